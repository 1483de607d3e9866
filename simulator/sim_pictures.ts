import type { SimPose } from './motion';

/**
 * What the simulated camera makes of its picture: a snapshot's and a recording's file content. Outside the
 * browser no picture is drawn, so the files say what they stand for.
 */
export interface SimPictures {
  /** The content of a JPEG of what the device's camera shows now. */
  snapshot(deviceId: string, now: number): Promise<string>;
  /** Starts recording what the camera shows; the function it gives ends the recording with its file's content. */
  record(deviceId: string): () => Promise<string>;
}

export type PoseOf = (deviceId: string) => SimPose | null;

export function createSimPictures(_poseOf: PoseOf): SimPictures {
  return {
    snapshot: async (deviceId, now) => `jpeg of ${deviceId} at ${now}`,
    record: (deviceId) => async () => `mp4 of ${deviceId}`,
  };
}
