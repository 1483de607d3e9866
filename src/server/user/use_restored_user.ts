import { router } from 'expo-router';
import { useEffect } from 'react';

import { useUserStore } from './use_user_store';

/**
 * For a signed-in screen opened by its address (a reload in the browser build) before the entry route has
 * restored anyone: the stored user is restored, and without one the entry route shows the front page. The
 * user held in memory is not enough: it stays after a sign-out, and the browser's back button can return
 * to a signed-in screen then; only a confirmed sign-in skips the look into the store.
 */
export function useRestoredUser(): void {
  useEffect(() => {
    const { isLogin, build } = useUserStore.getState();
    if (isLogin) return;
    void build().then((user) => {
      if (!user) router.replace('/');
    });
  }, []);
}
