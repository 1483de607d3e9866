import { useCallback, useEffect, useState } from 'react';

import { launchLibrary, type PickedAsset, type PickOptions } from '@/platform/image_picker';
import { checkMediaLibraryPermissions } from '@/onboarding';

import { coverOf, createAssetCompressor, type CompressedFile } from '../library/compress';

export interface UseLibraryOptions {
  /** How many items may be picked; several only above 1. */
  limit?: number;
  /** Laid over the picker's settings. */
  libraryParams?: Partial<PickOptions>;
  /** Told the fraction done of a video compression, 0 to 1. */
  videoProgress?: (fraction: number) => void;
}

/**
 * The photo library's picker and the compression of what was picked. `chooseAssetsFromLibrary` checks the
 * permission first (its warning leads to the settings page) and gives the picked items, each with its local
 * `uri`, in the order they were picked; an empty list when the permission is refused or the picker is
 * cancelled. `assetsCompressor` gives an item's upload copy (a rejection when the compressor fails or is
 * cancelled), and `cancelVideoCompression` stops the video compressions under way.
 */
export function useLibrary({ limit = 1, libraryParams, videoProgress }: UseLibraryOptions = {}) {
  const [compressor] = useState(createAssetCompressor);
  useEffect(() => compressor.setVideoProgress(videoProgress), [compressor, videoProgress]);
  // A screen that closes leaves no encoder running behind it.
  useEffect(() => () => compressor.cancelVideos(), [compressor]);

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

  const chooseCoverFromLibrary = useCallback(async () => {
    const assets = await chooseAssetsFromLibrary();
    return Promise.all(
      assets.map(async (asset) => ({ ...asset, coverUri: await coverOf(asset, libraryParams?.quality) })),
    );
  }, [chooseAssetsFromLibrary, libraryParams]);

  const chooseAndCompressorFromLibrary = useCallback(async () => {
    const assets = await chooseAssetsFromLibrary();
    return Promise.all(
      assets.map(async (asset) => ({
        ...asset,
        compressor: await compressor.compress(asset).catch((): CompressedFile | null => null),
      })),
    );
  }, [chooseAssetsFromLibrary, compressor]);

  return {
    chooseAssetsFromLibrary,
    chooseCoverFromLibrary,
    assetsCompressor: compressor.compress,
    chooseAndCompressorFromLibrary,
    cancelVideoCompression: compressor.cancelVideos,
  };
}
