import { encodeJpeg, loadPicture } from '../image_manipulator/canvas';

import { cancellable, scaledToWidth, type CompressorService } from './index';

const THUMBNAIL_WAIT_MS = 10_000;

/**
 * The browser has no video encoder to call on: a video is uploaded as picked. Pictures are drawn again on a
 * canvas, as the phone's compressor scales them.
 */
const binding: CompressorService = {
  compressVideo(uri, onProgress) {
    return cancellable(async () => {
      onProgress?.(1);
      return uri;
    });
  },
  async compressPicture(uri, { maxWidth, quality }) {
    const picture = await loadPicture(uri);
    const { width, height } = scaledToWidth(picture, maxWidth);
    const area = { x: 0, y: 0, width: picture.width, height: picture.height };
    return (await encodeJpeg(picture, area, width, height, quality)).uri;
  },
  videoThumbnail(uri, quality) {
    return new Promise((resolve) => {
      const video = document.createElement('video');
      // A file the browser cannot read may never say so: the picker gets no still rather than waiting on.
      const giveUp = setTimeout(() => finish(null), THUMBNAIL_WAIT_MS);
      const finish = (still: string | null) => {
        clearTimeout(giveUp);
        video.onloadeddata = null;
        video.onerror = null;
        resolve(still);
      };
      video.muted = true;
      video.preload = 'auto';
      video.crossOrigin = 'anonymous';
      video.onloadeddata = () => {
        const canvas = document.createElement('canvas');
        canvas.width = Math.max(1, video.videoWidth);
        canvas.height = Math.max(1, video.videoHeight);
        const context = canvas.getContext('2d');
        if (!context) return finish(null);
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        canvas.toBlob(
          (blob) => finish(blob ? URL.createObjectURL(blob) : null),
          'image/jpeg',
          Math.min(1, Math.max(0, quality)),
        );
      };
      video.onerror = () => finish(null);
      video.src = uri;
    });
  },
  async fileSize(uri) {
    try {
      const response = await fetch(uri);
      return response.ok ? (await response.blob()).size : null;
    } catch {
      return null;
    }
  },
};

export default binding;
