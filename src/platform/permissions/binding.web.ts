import type { PermissionsService } from './index';

// The browser's pickers are file inputs: choosing a file is the user's own consent, nothing is asked first.
const granted = async () => ({ granted: true, canAskAgain: true });

const binding: PermissionsService = { get: granted, request: granted };

export default binding;
