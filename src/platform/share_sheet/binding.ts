import type { ShareSheetService } from './index';

/** Node has no share sheet: tests install a fake. */
const binding: ShareSheetService = {
  share: () => Promise.reject(new Error('no share sheet in node')),
};

export default binding;
