import { canceledPick, type ImagePickerService } from './index';

/** Tools have neither camera nor library: every pick comes back cancelled. */
const binding: ImagePickerService = {
  launchCamera: async () => canceledPick,
  launchLibrary: async () => canceledPick,
};

export default binding;
