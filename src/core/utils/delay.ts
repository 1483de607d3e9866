/** Resolves after `ms` milliseconds; it cannot be cancelled (screens that need that use `useSleep`). */
export function delay(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
