/**
 * The sound the simulated devices carry. Outside the browser nothing plays and no microphone is opened:
 * the simulator only keeps track of which way sound flows (`sim.sound(uid)`).
 */
export interface SimAudio {
  /** Plays the device's own sound on the phone until the returned function is called. */
  playDeviceSound(deviceId: string): () => void;
  /** Takes the phone's microphone to the device until the returned function is called; `onLevel` hears it (0 to 1). */
  receivePhoneSound(deviceId: string, onLevel: (level: number) => void): () => void;
}

export function createSimAudio(): SimAudio {
  return { playDeviceSound: () => () => {}, receivePhoneSound: () => () => {} };
}
