import type { ShareSheetService } from './index';

const binding: ShareSheetService = {
  async share({ title, message }) {
    if (typeof navigator.share !== 'function') throw new Error('This browser has no share sheet');
    try {
      await navigator.share({ title, text: message });
    } catch (error) {
      // Closing the sheet is no failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  },
};

export default binding;
