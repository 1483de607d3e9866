import { Share } from 'react-native';

import type { ShareSheetService } from './index';

const binding: ShareSheetService = {
  async share({ title, message, fileUri }) {
    // iOS attaches the file by address; Android's sheet carries the text.
    await Share.share({ title, message, url: fileUri }, { subject: title, dialogTitle: title });
  },
};

export default binding;
