import { useCallback } from 'react';

import { createLogger, t } from '@/core';
import { useUploadAvatar2 } from '@/community';
import { useLibrary } from '@/media';
import { checkCameraPermissions } from '@/onboarding';
import { showAlert } from '@/platform/dialogs';
import { imageFileInfo, resizeToJpeg } from '@/platform/image_manipulator';
import { launchCamera, type PickOptions } from '@/platform/image_picker';
import { useUserStore, type NativeUploadFile } from '@/server';
import { useIndicator } from '@/ui';

const log = createLogger('avatar');

/** A picture larger than this is shrunk before it is sent. */
export const AVATAR_MAX_BYTES = 102_400;
export const AVATAR_SIZE = { width: 500, height: 500 };

const squarePicture: PickOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.05,
};

/**
 * The file the avatar upload sends for a picked picture: the picture itself, or a 500 x 500 JPEG of it when
 * it is larger than 100 KB. Null when the file is gone or cannot be shrunk.
 */
export async function avatarFileOf(uri: string): Promise<NativeUploadFile | null> {
  const info = await imageFileInfo(uri);
  if (!info.exists) return null;
  let path = uri;
  if (info.size > AVATAR_MAX_BYTES) {
    const resized = await resizeToJpeg(uri, AVATAR_SIZE, { compress: 0.5 });
    if (resized.uri) path = resized.uri;
  }
  return { uri: path, type: 'image/jpg', name: 'avatar.jpg' };
}

/**
 * The avatar change: the picture-source question, the camera or the library (each square), the size rule
 * and the upload under the loading overlay; the answer's id and avatar are laid over the signed-in user.
 */
export function useAvatarChange(): { askSource: () => void } {
  const [upload, { loading }] = useUploadAvatar2();
  const { chooseAssetsFromLibrary } = useLibrary({ libraryParams: squarePicture });
  useIndicator(loading);

  const uploadByUri = useCallback(
    async (uri: string) => {
      let file: NativeUploadFile | null;
      try {
        file = await avatarFileOf(uri);
      } catch (error) {
        // An unreadable or unshrinkable picture ends the change without a word.
        log.warn('picture not usable:', error instanceof Error ? error.message : error);
        return;
      }
      if (!file) return;
      const data = await upload({ file });
      const { currentUser, save } = useUserStore.getState();
      if (!data || !currentUser) return;
      const { id, avatar } = data.updateAvatar2;
      await save({ user: { ...currentUser, id, avatar } }).catch((error: unknown) =>
        log.error('avatar not saved:', error instanceof Error ? error.message : error),
      );
    },
    [upload],
  );

  const takePhoto = useCallback(async () => {
    if (!(await checkCameraPermissions())) return;
    const result = await launchCamera(squarePicture);
    const uri = result.canceled ? undefined : result.assets[0]?.uri;
    if (uri) void uploadByUri(uri);
  }, [uploadByUri]);

  const chooseFromLibrary = useCallback(async () => {
    const uri = (await chooseAssetsFromLibrary())[0]?.uri;
    if (uri) void uploadByUri(uri);
  }, [chooseAssetsFromLibrary, uploadByUri]);

  const askSource = useCallback(() => {
    const run = (step: () => Promise<void>) => () => {
      step().catch((error: unknown) =>
        log.warn('picture not taken:', error instanceof Error ? error.message : error),
      );
    };
    showAlert(
      t('MODIFY_PICTURE'),
      t('MODIFY_PICTURE_MESSAGE'),
      [
        { text: t('TAKE_PICTURE'), onPress: run(takePhoto) },
        { text: t('GALLERY'), onPress: run(chooseFromLibrary) },
      ],
      { cancelable: true },
    );
  }, [takePhoto, chooseFromLibrary]);

  return { askSource };
}
