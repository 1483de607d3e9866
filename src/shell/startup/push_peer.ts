/** On a phone the platform's notification service is the push peer; nothing to install. */
export function installPushPeer(): void {}
