import { create } from 'zustand';

import { setCrashReportUser } from '@/platform/crash_reporter';
import { secureStore } from '@/platform/kv';
import { createLogger, isRecord, mmkvWrapper } from '@/core';

import { appQueryClient } from '../cache/app_query_client';
import { clearCachedGqlClient } from '../cached_client/cached_client_kit';
import type { UserDataFragment } from '../generated/graphql';
import { Role } from '../generated/schema';
import { kNVAccessToken, kNVCookieStorageKey, kNVRefreshToken, kNVUserStorageKey } from '../pipeline/keys';
import { endSession, tokenReadsSettled } from '../pipeline/session';

const log = createLogger('user');

export type User = UserDataFragment;

export interface SaveUserInput {
  user: User;
  accessToken?: string | null;
  refreshToken?: string | null;
}

export interface UserStore {
  currentUser: User | null;
  isLogin: boolean;
  save(input: SaveUserInput): Promise<void>;
  build(): Promise<User | null>;
  remove(): Promise<void>;
  isSuperUser(): boolean;
}

/** What a stored record must hold to be taken back (an id and a role); its other fields pass through untouched. */
function storedUser(record: unknown): User | null {
  if (!isRecord(record) || typeof record.id !== 'string' || record.id === '') return null;
  return typeof record.role === 'string' ? ({ ...record } as unknown as User) : null;
}

const signOutListeners = new Set<() => void>();

/**
 * Runs `listener` at every sign-out and expired-session wipe, as it begins: stores that hold one user's
 * data (last messages, unread conversations) empty themselves, so the next user never sees them. The
 * returned function takes it back.
 */
export function onSignOut(listener: () => void): () => void {
  signOutListeners.add(listener);
  return () => {
    signOutListeners.delete(listener);
  };
}

const elevatedRoles: readonly string[] = [Role.SuperUser, Role.Admin, Role.Customer];

export const useUserStore = create<UserStore>((set, get) => ({
  currentUser: null,
  isLogin: false,

  async save({ user, accessToken, refreshToken }) {
    // A garbled answer (no user, no id) would be written over the stored session and sign the user out at
    // the next start, or mark a nobody signed in: it is refused before the first write.
    if (!storedUser(user)) throw new Error('not a user record');
    if (refreshToken) await secureStore.setItem(kNVRefreshToken, refreshToken);
    if (accessToken) await secureStore.setItem(kNVAccessToken, accessToken);
    await secureStore.setItem(kNVUserStorageKey, JSON.stringify(user));
    set({ currentUser: user, isLogin: true });
    setCrashReportUser({
      id: user.id,
      username: user.nickname ?? '',
      email: user.email ?? '',
      phone: user.phone ?? '',
    });
  },

  async build() {
    try {
      const text = await secureStore.getItem(kNVUserStorageKey);
      if (!text) return null;
      const user = storedUser(JSON.parse(text));
      if (!user) {
        log.error('user build:', 'unreadable record');
        return null;
      }
      set({ currentUser: user });
      return user;
    } catch (error) {
      // The record itself is never logged: it is the user's personal data.
      log.error('user build:', error instanceof Error ? error.name : 'unreadable record');
      return null;
    }
  },

  async remove() {
    // From here no exchange stores a new pair and no answer writes its saved copy again.
    endSession();
    set({ isLogin: false });
    for (const listener of [...signOutListeners]) {
      try {
        listener();
      } catch (error) {
        log.error('sign-out listener failed:', error instanceof Error ? error.message : error);
      }
    }
    mmkvWrapper.clear();
    // Answers still under way are dropped: they belong to the session being wiped.
    void appQueryClient.cancelQueries();
    // A request started before the wipe (the sign-out's Logout) goes with the token it was started under.
    await tokenReadsSettled();
    const deletions = [kNVCookieStorageKey, kNVRefreshToken, kNVAccessToken].map((key) =>
      secureStore.deleteItem(key),
    );
    // The next user must not see this user's answers, nor be reported as this user.
    setCrashReportUser(null);
    const cacheCleared = clearCachedGqlClient();
    const results = await Promise.allSettled([...deletions, cacheCleared]);
    const userDeleted = await secureStore.deleteItem(kNVUserStorageKey).then(
      () => true,
      () => false,
    );
    // Any part of the session left behind (a token, the user record, the cached answers) fails the sign-out.
    if (!userDeleted || results.some((r) => r.status === 'rejected')) {
      throw new Error('Sign-out could not delete the stored session');
    }
  },

  isSuperUser() {
    const role = get().currentUser?.role;
    return role !== undefined && elevatedRoles.includes(role);
  },
}));
