import { useDevModeStore } from '@/core';
import { Role, useUserStore } from '@/server';

/**
 * Whether the developer views show: for every role but USER (and while nobody is signed in), and for
 * anyone once the developer switch is on.
 */
export function useUserDevMode(): boolean {
  const role = useUserStore((s) => s.currentUser?.role);
  const devMode = useDevModeStore((s) => s.devMode);
  return devMode || role !== Role.User;
}
