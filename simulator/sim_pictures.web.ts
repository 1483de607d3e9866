import { drawTestPicture, restingView } from './test_picture.web';
import type { PoseOf, SimPictures } from './sim_pictures';

export type { PoseOf, SimPictures } from './sim_pictures';

const WIDTH = 640;
const HEIGHT = 360;
const RECORDING_FPS = 10;

function canvasOf(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  return canvas;
}

/** The video format the browser can record: MP4 where it can, else WebM (which the album's player plays too). */
function recordingType(): string {
  const wanted = ['video/mp4;codecs=avc1', 'video/mp4', 'video/webm;codecs=vp9', 'video/webm'];
  return wanted.find((type) => MediaRecorder.isTypeSupported(type)) ?? '';
}

/**
 * The browser build's camera: a snapshot is the test picture the device's video view shows, drawn from
 * where the robot stands, as a JPEG; a recording is that picture, moving on frame by frame, recorded by the
 * browser into a real video file. Both are held as page addresses, as the app's browser files are.
 */
export function createSimPictures(poseOf: PoseOf): SimPictures {
  const supported = typeof document !== 'undefined' && typeof HTMLCanvasElement !== 'undefined';
  let frame = 1;
  const draw = (canvas: HTMLCanvasElement, deviceId: string) =>
    drawTestPicture(canvas, frame++, `${deviceId} ch0`, poseOf(deviceId) ?? restingView);
  return {
    async snapshot(deviceId, now) {
      const canvas = supported ? canvasOf() : null;
      if (!canvas?.getContext('2d')) return `jpeg of ${deviceId} at ${now}`;
      draw(canvas, deviceId);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.85));
      return blob ? URL.createObjectURL(blob) : `jpeg of ${deviceId} at ${now}`;
    },
    record(deviceId) {
      const canvas = supported ? canvasOf() : null;
      if (!canvas?.getContext('2d') || typeof MediaRecorder === 'undefined' || !canvas.captureStream)
        return async () => `mp4 of ${deviceId}`;
      draw(canvas, deviceId);
      const stream = canvas.captureStream(RECORDING_FPS);
      const type = recordingType();
      const recorder = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
      const chunks: Blob[] = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const drawing = setInterval(() => draw(canvas, deviceId), 1000 / RECORDING_FPS);
      recorder.start(1000);
      return () =>
        new Promise<string>((resolve) => {
          clearInterval(drawing);
          recorder.onstop = () => {
            stream.getTracks().forEach((track) => track.stop());
            resolve(URL.createObjectURL(new Blob(chunks, { type: recorder.mimeType || type })));
          };
          recorder.stop();
        });
    },
  };
}
