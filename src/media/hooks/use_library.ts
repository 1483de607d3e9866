import { useCallback } from 'react';

import { launchLibrary, type PickedAsset, type PickOptions } from '@/platform/image_picker';
import { checkMediaLibraryPermissions } from '@/onboarding';

export interface UseLibraryOptions {
  /** How many items may be picked; several only above 1. */
  limit?: number;
  /** Laid over the picker's settings. */
  libraryParams?: Partial<PickOptions>;
}

/**
 * The photo library's picker. `chooseAssetsFromLibrary` checks the permission first (its warning leads to
 * the settings page) and gives the picked items, each with its local `uri`, in the order they were picked;
 * an empty list when the permission is refused or the picker is cancelled.
 */
export function useLibrary({ limit = 1, libraryParams }: UseLibraryOptions = {}) {
  const chooseAssetsFromLibrary = useCallback(async (): Promise<PickedAsset[]> => {
    if (!(await checkMediaLibraryPermissions())) return [];
    const result = await launchLibrary({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: limit > 1,
      selectionLimit: limit,
      orderedSelection: true,
      quality: 0.15,
      ...libraryParams,
    });
    return result.canceled ? [] : result.assets;
  }, [limit, libraryParams]);

  return { chooseAssetsFromLibrary };
}
