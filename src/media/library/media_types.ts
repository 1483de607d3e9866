/** File extensions the app plays as video. */
export enum VideoType {
  MP4 = 'mp4',
  MOV = 'mov',
  MKV = 'mkv',
  AVI = 'avi',
  HLS = 'm3u8',
}

/** File extensions the app shows as pictures. */
export enum ImageType {
  JPEG = 'jpeg',
  JPG = 'jpg',
  PNG = 'png',
  GIF = 'gif',
  BMP = 'bmp',
  WEBP = 'webp',
  SVG = 'svg',
  TIFF = 'tiff',
  ICO = 'ico',
}

const videoExtensions: readonly string[] = Object.values(VideoType);
const imageExtensions: readonly string[] = Object.values(ImageType);

/**
 * Whether an address names a video by its very end: ".mp4" and the others, lower case only, so an address
 * with a query after its extension is no video address.
 */
export function isVideoUrl(url: string | null | undefined): boolean {
  if (!url) return false;
  const dot = url.lastIndexOf('.');
  return dot >= 0 && videoExtensions.includes(url.slice(dot + 1));
}

/** Whether a file name or address ends in a picture's extension, in any case. */
export function isImage(name: string | null | undefined): boolean {
  if (!name) return false;
  return imageExtensions.includes(name.slice(name.lastIndexOf('.') + 1).toLowerCase());
}
