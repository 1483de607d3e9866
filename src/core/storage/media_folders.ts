import { files } from '@/platform/files';

/** Every medium of the app lives in this folder inside the documents and the cache folder. */
const mediaFolderName = 'kestrix';

function mediaBase(folderUri: string): string {
  return folderUri + mediaFolderName;
}

const documentsBase = mediaBase(files.documentDirectory);

export const cachePath = mediaBase(files.cacheDirectory);
export const ImagesPath = `${documentsBase}/imageViews`;
export const VideosPath = `${documentsBase}/videos`;
export const ThumbnailPath = `${documentsBase}/thumbnail`;
export const TempVideoPath = `${cachePath}/videos`;
export const CoverPath = `${cachePath}/cover`;
