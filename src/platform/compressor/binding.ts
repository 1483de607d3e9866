import { cancellable, type CompressorService } from './index';

/** Tools compress nothing. */
const none = () => Promise.reject(new Error('No compressor here'));

const binding: CompressorService = {
  compressVideo: () => cancellable(none),
  compressPicture: none,
  videoThumbnail: none,
  fileSize: async () => null,
};

export default binding;
