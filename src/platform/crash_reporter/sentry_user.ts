import type { ReportedUser } from './index';

/** The user as both Sentry SDKs take it: absent fields left out rather than null. */
export function sentryUser(user: ReportedUser | null) {
  if (!user) return null;
  return {
    id: user.id,
    username: user.username ?? undefined,
    email: user.email ?? undefined,
    phone: user.phone ?? undefined,
  };
}
