// The simulated camera's picture in the browser, shared by the video view, the snapshots and the recordings.
import type { SimPose } from './motion';

const CAMERA_HEIGHT_CM = 20;
const GRID_CM = 50;
const GRID_REACH_CM = 600;
const PX_PER_DEGREE = 4;
/** Posts standing around the start, so a turn sweeps them across the sky line. */
const POSTS = [
  { bearing: 0, colour: '#ffb020' },
  { bearing: 60, colour: '#4ade80' },
  { bearing: 135, colour: '#f472b6' },
  { bearing: 210, colour: '#60a5fa' },
  { bearing: 290, colour: '#f87171' },
];
const RAD = Math.PI / 180;

/** Screen point of a floor point seen from the robot's camera, or null when it lies behind. */
function project(pose: SimPose, wx: number, wy: number, width: number, horizon: number) {
  const dx = wx - pose.x;
  const dy = wy - pose.y;
  const h = pose.heading * RAD;
  const ahead = dx * Math.sin(h) + dy * Math.cos(h);
  const right = dx * Math.cos(h) - dy * Math.sin(h);
  if (ahead < 8) return null;
  const focal = width / 2;
  return { x: width / 2 + (focal * right) / ahead, y: horizon + (focal * CAMERA_HEIGHT_CM) / ahead };
}

function drawLine(
  context: CanvasRenderingContext2D,
  pose: SimPose,
  from: [number, number],
  to: [number, number],
  width: number,
  horizon: number,
) {
  const steps = 60;
  let drawing = false;
  context.beginPath();
  for (let i = 0; i <= steps; i++) {
    const wx = from[0] + ((to[0] - from[0]) * i) / steps;
    const wy = from[1] + ((to[1] - from[1]) * i) / steps;
    const p = project(pose, wx, wy, width, horizon);
    if (!p) {
      drawing = false;
      continue;
    }
    if (drawing) context.lineTo(p.x, p.y);
    else context.moveTo(p.x, p.y);
    drawing = true;
  }
  context.stroke();
}

/** A floor grid seen from the robot, posts on the sky line, and a compass tape: all follow its pose. */
export function drawTestPicture(
  canvas: HTMLCanvasElement,
  frame: number,
  label: string,
  pose: SimPose,
  /** What the picture's clock shows: a playback's position in its recording; the wall clock by default. */
  clock?: string,
): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  const { width, height } = canvas;
  // Before its first frame a video surface draws nothing: what lies beneath it (a cover picture) shows.
  if (frame === 0) {
    context.clearRect(0, 0, width, height);
    return;
  }
  context.fillStyle = '#000';
  context.fillRect(0, 0, width, height);
  const horizon = height * 0.42;

  context.fillStyle = '#1e3a5f';
  context.fillRect(0, 0, width, horizon);
  context.fillStyle = '#3b3326';
  context.fillRect(0, horizon, width, height - horizon);

  // Posts on the sky line at fixed bearings from the start.
  for (const post of POSTS) {
    const off = ((((post.bearing - pose.heading) % 360) + 540) % 360) - 180;
    const x = width / 2 + off * PX_PER_DEGREE;
    if (x < -20 || x > width + 20) continue;
    context.fillStyle = post.colour;
    context.fillRect(x - 10, horizon - 70, 20, 70);
  }

  // The floor grid around the robot, drawn from the nearest grid line outward.
  context.lineWidth = 2;
  const baseX = Math.round(pose.x / GRID_CM) * GRID_CM;
  const baseY = Math.round(pose.y / GRID_CM) * GRID_CM;
  for (let k = -GRID_REACH_CM; k <= GRID_REACH_CM; k += GRID_CM) {
    context.strokeStyle = '#c9a46a';
    drawLine(
      context,
      pose,
      [baseX + k, baseY - GRID_REACH_CM],
      [baseX + k, baseY + GRID_REACH_CM],
      width,
      horizon,
    );
    context.strokeStyle = '#8fb3d9';
    drawLine(
      context,
      pose,
      [baseX - GRID_REACH_CM, baseY + k],
      [baseX + GRID_REACH_CM, baseY + k],
      width,
      horizon,
    );
  }

  // Compass tape along the top.
  context.fillStyle = 'rgba(0,0,0,0.45)';
  context.fillRect(0, 0, width, 26);
  context.fillStyle = '#fff';
  context.font = '14px monospace';
  context.textAlign = 'center';
  for (let bearing = 0; bearing < 360; bearing += 15) {
    const off = ((((bearing - pose.heading) % 360) + 540) % 360) - 180;
    const x = width / 2 + off * PX_PER_DEGREE;
    if (x < 0 || x > width) continue;
    const name = ({ 0: 'N', 90: 'E', 180: 'S', 270: 'W' } as Record<number, string>)[bearing];
    if (name) context.fillText(name, x, 18);
    else context.fillRect(x - 1, 8, 2, 10);
  }
  context.fillStyle = '#ffb020';
  context.fillRect(width / 2 - 1, 0, 2, 26);

  context.textAlign = 'left';
  context.fillStyle = 'rgba(0,0,0,0.5)';
  context.fillRect(0, height - 28, width, 28);
  context.fillStyle = '#fff';
  context.font = `${Math.max(12, Math.round(height / 24))}px monospace`;
  const where = `x ${pose.x.toFixed(0)} y ${pose.y.toFixed(0)} cm  ${pose.heading.toFixed(0)}°  ${pose.speed.toFixed(0)} %`;
  context.fillText(
    `${label} #${frame}  ${where}  ${clock ?? new Date().toLocaleTimeString()}`,
    10,
    height - 9,
  );
}

/** Where a robot stands before anything has moved it. */
export const restingView: SimPose = { x: 0, y: 0, heading: 0, speed: 0 };
