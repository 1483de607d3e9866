import type { PermissionAnswer, PermissionKind, PermissionsService } from './index';

// The browser's pickers are file inputs: choosing a file is the user's own consent, nothing is asked first.
// Bluetooth and Wi-Fi are the simulated ones, which ask nothing either.
const granted = async (): Promise<PermissionAnswer> => ({ granted: true, canAskAgain: true });

/** What the browser says of the microphone now; a browser that cannot tell counts as not asked yet. */
async function microphoneState(): Promise<PermissionAnswer> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return { granted: status.state === 'granted', canAskAgain: status.state === 'prompt' };
  } catch {
    return { granted: false, canAskAgain: true };
  }
}

/** The browser asks when the page first opens the microphone; the stream is closed again at once. */
async function askMicrophone(): Promise<PermissionAnswer> {
  const now = await microphoneState();
  if (now.granted || !now.canAskAgain || !navigator.mediaDevices?.getUserMedia) return now;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return { granted: true, canAskAgain: true };
  } catch {
    return microphoneState().then((after) => ({ granted: false, canAskAgain: after.canAskAgain }));
  }
}

const binding: PermissionsService = {
  get: (kind: PermissionKind) => (kind === 'microphone' ? microphoneState() : granted()),
  request: (kind: PermissionKind) => (kind === 'microphone' ? askMicrophone() : granted()),
};

export default binding;
