import { t } from '@/core';

const typeKeys: Record<string, string> = {
  BINDING_ISSUES: 'BINDING_ISSUES',
  NETWORK_ISSUES: 'NETWORK_ISSUES',
  HARDWARE_ISSUES: 'HARDWARE_ISSUES',
  CHARGING_ISSUES: 'CHARGING_ISSUES',
  RESET_ISSUES: 'RESET_ISSUES',
  Other: 'OTHER',
};

/** A feedback type as the screens show it; a value the table lacks is looked up under its own text. */
export function feedbackTypeName(type: string | null | undefined): string {
  if (!type) return '';
  return t(typeKeys[type] ?? type);
}
