import type { LinkingService } from './index';

const unavailable = async () => {
  throw new Error('No system link handler here');
};

const binding: LinkingService = { openURL: unavailable, openSettings: unavailable };

export default binding;
