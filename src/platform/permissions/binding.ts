import type { PermissionsService } from './index';

const refused = async () => ({ granted: false, canAskAgain: false });

/** Tools have no camera and no photo library. */
const binding: PermissionsService = { get: refused, request: refused };

export default binding;
