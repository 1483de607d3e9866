import { useCallback } from 'react';

import { createLogger, env, nestUri, t } from '@/core';
import { files } from '@/platform/files';
import { shareSheet } from '@/platform/share_sheet';
import { Indicator } from '@/ui';

import { invitationMessage } from '../friends';

const log = createLogger('friends');

/**
 * `shareInvite(keyword)`: the registration invitation with the app's link and the invitation picture,
 * through the share sheet, addressed to the keyword. A failure is logged and ends it quietly.
 */
export function useInvite() {
  return useCallback(async (keyword: string) => {
    const message = invitationMessage(t('INVITE_REGISTER'), nestUri);
    Indicator.show();
    try {
      const picture = `${files.cacheDirectory}invite.jpg`;
      const result = await files.download(`${env.CDN_HOST}/ui/invite.jpg`, picture).result;
      if (result?.status !== 200) throw new Error(`invitation picture: status ${result?.status}`);
      Indicator.hide();
      await shareSheet({ title: t('INVITE_REGISTER_TITLE'), message, fileUri: picture, recipient: keyword });
    } catch (error) {
      log.warn('invitation not shared:', error instanceof Error ? error.message : error);
    } finally {
      Indicator.hide();
    }
  }, []);
}
