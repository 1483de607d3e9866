import * as FileSystem from 'expo-file-system/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fittedSize, type ImageManipulatorService } from './index';

const binding: ImageManipulatorService = {
  async fileInfo(uri) {
    const info = await FileSystem.getInfoAsync(uri);
    return info.exists ? { exists: true, size: info.size } : { exists: false, size: 0 };
  },
  async resizeToJpeg(uri, size, { compress }) {
    const rendered = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
    const saved = await rendered.saveAsync({ compress, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
  async fitWithinJpeg(uri, box, { compress }) {
    // The picture is read once for its size; the library keeps no proportions when given both sides.
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const size = fittedSize({ width: original.width, height: original.height }, box);
    const rendered = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
    const saved = await rendered.saveAsync({ compress, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};

export default binding;
