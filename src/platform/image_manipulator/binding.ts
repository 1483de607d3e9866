import type { ImageManipulatorService } from './index';

/** Tools read no pictures. */
const binding: ImageManipulatorService = {
  fileInfo: async () => ({ exists: false, size: 0 }),
  resizeToJpeg: async () => {
    throw new Error('No image manipulator here');
  },
  fitWithinJpeg: async () => {
    throw new Error('No image manipulator here');
  },
};

export default binding;
