import { NormallEmptyComponent } from '@/ui';
import { t } from '@/core';

/** What a page or document screen shows for an address it will not open. */
export function UnavailablePage() {
  return <NormallEmptyComponent describ={t('PAGE_UNAVAILABLE')} />;
}
