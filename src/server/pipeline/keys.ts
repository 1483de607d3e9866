/** Secure-store keys of the signed-in state. */
export const kNVAccessToken = 'access-token';
export const kNVRefreshToken = 'refresh-token';
export const kNVUserStorageKey = 'user-data';
/** Nothing is written under it any more; sign-out still deletes what older builds left there. */
export const kNVCookieStorageKey = 'user-cookie';
export const kNVSecureDeviceId = 'secure-device-id';

/** The header value and name of the app that sends the request. */
export const appFromHeader = 'nuvolet';
export const networkErrorMessage = 'Network request failed';
