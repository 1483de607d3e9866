import { files } from '../files';

import { encodeJpeg, loadPicture } from './canvas';
import { fittedSize, type ImageManipulatorService } from './index';

let made = 0;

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
  async fitWithinJpeg(uri, box, { compress }) {
    // The app's files live in the page's memory: the picture is read from the address its file holds, and
    // the result becomes a file of the cache folder, as the phone's manipulator writes one.
    const picture = await loadPicture(files.displayUri(uri));
    const size = fittedSize(picture, box);
    const area = { x: 0, y: 0, width: picture.width, height: picture.height };
    const encoded = await encodeJpeg(picture, area, size.width, size.height, compress);
    const path = `${files.cacheDirectory}ImageManipulator/${Date.now()}-${++made}.jpg`;
    await files.writeFile(path, encoded.uri);
    return { uri: path, ...size };
  },
};

export default binding;
