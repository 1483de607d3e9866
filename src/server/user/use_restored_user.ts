import { router } from 'expo-router';
import { useEffect } from 'react';

import { useUserStore } from './use_user_store';

/**
 * For a signed-in screen opened by its address (a reload in the browser build) before the entry route has
 * restored anyone: the stored user is restored, and without one the entry route shows the front page.
 */
export function useRestoredUser(): void {
  useEffect(() => {
    const { currentUser, build } = useUserStore.getState();
    if (currentUser) return;
    void build().then((user) => {
      if (!user) router.replace('/');
    });
  }, []);
}
