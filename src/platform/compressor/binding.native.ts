import * as FileSystem from 'expo-file-system/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Video, createVideoThumbnail } from 'react-native-compressor';

import { cancellable, type CompressorService } from './index';

const binding: CompressorService = {
  compressVideo(uri, onProgress) {
    return cancellable(async (onCancelled) => {
      const out = await Video.compress(
        uri,
        {
          compressionMethod: 'auto',
          getCancellationId: (id) => onCancelled(() => Video.cancelCompression(id)),
        },
        onProgress,
      );
      return out || null;
    });
  },
  async compressPicture(uri, { maxWidth, quality }) {
    // The library's own picture compressor enlarges small pictures and bounds portrait ones by their
    // height; the manipulator scales to the width alone and never up.
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const width = Math.min(original.width, maxWidth);
    const rendered = await ImageManipulator.manipulate(uri).resize({ width }).renderAsync();
    const saved = await rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return saved.uri || null;
  },
  async videoThumbnail(uri) {
    // The library takes no quality for its still pictures.
    const still = await createVideoThumbnail(uri);
    if (!still.path) return null;
    return still.path.startsWith('file:') ? still.path : `file://${still.path}`;
  },
  async fileSize(uri) {
    const info = await FileSystem.getInfoAsync(uri);
    return info.exists ? info.size : null;
  },
};

export default binding;
