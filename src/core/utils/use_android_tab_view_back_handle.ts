import { useEffect } from 'react';

import { addBackHandler, exitApp } from '@/platform/app_state';

import { useCurrentPageFocus } from './use_current_page_focus';

/** While the calling screen is in front, the hardware back button leaves the app instead of going back. */
export function useAndroidTabViewBackHandle(): void {
  const focused = useCurrentPageFocus();
  useEffect(() => {
    return addBackHandler(() => {
      if (!focused) return false;
      exitApp();
      return true;
    });
  }, [focused]);
}
