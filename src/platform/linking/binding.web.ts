import type { LinkingService } from './index';

const binding: LinkingService = {
  async openURL(url) {
    // A new tab keeps the app where it was; noopener keeps the page opened from reaching back into it.
    window.open(url, '_blank', 'noopener');
  },
  async openSettings() {
    // A browser has no settings page of its own for a site; its permissions live in the address bar.
    throw new Error('The browser has no settings page for this app');
  },
};

export default binding;
