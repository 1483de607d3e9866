import { encodeJpeg, loadPicture } from './canvas';
import type { ImageManipulatorService } from './index';

const binding: ImageManipulatorService = {
  async fileInfo(uri) {
    try {
      const response = await fetch(uri);
      if (!response.ok) return { exists: false, size: 0 };
      return { exists: true, size: (await response.blob()).size };
    } catch {
      return { exists: false, size: 0 };
    }
  },
  async resizeToJpeg(uri, size, { compress }) {
    const picture = await loadPicture(uri);
    const area = { x: 0, y: 0, width: picture.width, height: picture.height };
    const encoded = await encodeJpeg(picture, area, size.width, size.height, compress);
    return { uri: encoded.uri, width: size.width, height: size.height };
  },
};

export default binding;
