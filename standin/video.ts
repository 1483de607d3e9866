import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

/** Every cloud video is this short clip (a drawing of ours: two balls crossing, 4 s, H.264). */
const clip = readFileSync(join(__dirname, 'media', 'clip.mp4'));

/** GET /cdn/video/<name>.mp4: the clip, with byte ranges, as players ask for them to seek. */
export function cdnVideo(req: IncomingMessage, res: ServerResponse): void {
  const headers = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (!range) {
    res.writeHead(200, { ...headers, 'Content-Length': clip.length });
    res.end(clip);
    return;
  }
  const [, from = '', to = ''] = range;
  const start = from === '' ? Math.max(0, clip.length - Number(to)) : Number(from);
  const end = from === '' || to === '' ? clip.length - 1 : Math.min(Number(to), clip.length - 1);
  if (start > end || start >= clip.length) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${clip.length}` });
    res.end();
    return;
  }
  res.writeHead(206, {
    ...headers,
    'Content-Length': end - start + 1,
    'Content-Range': `bytes ${start}-${end}/${clip.length}`,
  });
  res.end(clip.subarray(start, end + 1));
}
