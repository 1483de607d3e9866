/** On a phone the native P2P bridge is the device peer; nothing to install. */
export function installDevicePeers(): void {}

/** The native bridge is there from the start. */
export function fetchDevicePeersAhead(): void {}
