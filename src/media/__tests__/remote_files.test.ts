/*
 * Downloads files from a real local HTTP server into an in-memory file system and checks which
 * copies are kept, under what name and when they become visible. The path of a request selects how
 * the server behaves: whole, refused, cut off or slow. Tests then look at the cache folder, the
 * request log and the functions that find a copy. The last groups check how names are told apart
 * as video or picture, and the hash that names the copies.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { sha256Hex } from '@/core';
import { createMemoryFileSystem, fileSystem, type MemoryFileSystem } from '@/platform/files';
import { nodeFetch } from '@test/standin';

import {
  delRemoteCache,
  downloadInto,
  downloadRemote,
  getCacheVideoUri,
  getLocalCacheUri,
  isImage,
  isVideoUrl,
  remoteCacheFolder,
} from '../index';

const body = 'V'.repeat(4096);
let server: Server;
let base: string;
let requests: string[];
/** The slow answer's second half, sent when a test says so. */
let finishSlow: (() => void) | undefined;

function answer(path: string, res: ServerResponse) {
  // Matches part of the path, so longer paths such as /ok/a/clip.mp4 get the same answer.
  if (path.includes('/ok/')) return res.writeHead(200, { 'content-type': 'video/mp4' }).end(body);
  if (path.includes('/forbidden/')) return res.writeHead(403).end('<html>Access denied</html>');
  if (path.includes('/missing/')) return res.writeHead(404).end('not found');
  // Sends the complete body, so the status is all a client can object to.
  if (path.includes('/created/')) return res.writeHead(201).end(body);
  if (path.includes('/cut/')) {
    // Announces 4096 bytes, sends 1000 and breaks the connection after 20 ms. The client has a
    // good status and part of the body by then, so only the missing rest shows the failure.
    res.writeHead(200, { 'content-length': String(body.length) });
    res.write(body.slice(0, 1000));
    setTimeout(() => res.socket?.destroy(), 20);
    return;
  }
  if (path.includes('/slow/')) {
    res.writeHead(200, { 'content-length': String(body.length) });
    res.write(body.slice(0, 2000));
    // Being set also tells a test that the request has arrived and its first 2000 bytes were
    // written.
    finishSlow = () => res.end(body.slice(2000));
    return;
  }
  res.writeHead(500).end();
}

let fs: MemoryFileSystem;

beforeAll(async () => {
  server = createServer((req, res) => {
    requests.push(req.url ?? '');
    answer(req.url ?? '', res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  requests = [];
  // Tests loop until this is set; a function left from an earlier test would end their wait too
  // soon.
  finishSlow = undefined;
  fs = createMemoryFileSystem({ fetch: nodeFetch });
  fileSystem.install(fs);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/** Every file of the cache folder, part files included. */
async function cacheEntries(): Promise<string[]> {
  // The folder may not exist before a first download, and that counts as empty.
  return (await fs.getInfo(remoteCacheFolder())).exists ? fs.readDirectory(remoteCacheFolder()) : [];
}

/**
 * Takes the part after the comma as base64 and turns it back into text; a file that is missing
 * stays undefined.
 */
const decoded = (content: string | undefined) =>
  content === undefined ? undefined : Buffer.from(content.split(',')[1] ?? '', 'base64').toString();

describe('downloading a remote file', () => {
  it('keeps a 200 answer under a hash of the whole address and reuses it without asking again', async () => {
    const url = `${base}/ok/clip.mp4?sig=abc`;
    const copy = await downloadRemote(url);
    // The query is part of the hashed address but not of the ending, which stays .mp4.
    expect(copy).toBe(`${remoteCacheFolder()}${sha256Hex(url)}.mp4`);
    expect(decoded(fs.readFile(copy))).toBe(body);
    expect(await getLocalCacheUri(url)).toBe(copy);

    expect(await downloadRemote(url)).toBe(copy);
    expect(requests).toHaveLength(1);
    // One entry and no other: no part file is left beside the finished copy.
    expect(await cacheEntries()).toEqual([copy.slice(remoteCacheFolder().length)]);
  });

  it('gives two files of one name two copies', async () => {
    const first = await downloadRemote(`${base}/ok/a/clip.mp4`);
    const second = await downloadRemote(`${base}/ok/b/clip.mp4`);
    // Both are called clip.mp4, and only the folder in the address differs. Naming copies by file
    // name would let the second replace the first or be taken for it.
    expect(first).not.toBe(second);
    expect(await cacheEntries()).toHaveLength(2);
  });

  it.each([
    ['403 with an error page', 'forbidden'],
    ['404', 'missing'],
    ['201, which is not the file', 'created'],
    ['a body cut mid-way', 'cut'],
    ['a refused connection', 'refused'],
  ])('refuses %s and keeps nothing', async (_case, kind) => {
    // The refused case never reaches the test server; it relies on nothing listening on port 1.
    const url = kind === 'refused' ? 'http://127.0.0.1:1/clip.mp4' : `${base}/${kind}/clip.mp4`;
    await expect(downloadRemote(url)).rejects.toThrow('download faild');
    expect(await cacheEntries()).toEqual([]);
    expect(await getLocalCacheUri(url)).toBeUndefined();
    // Asked for a player, the same failure comes back as undefined instead of an error.
    expect(await getCacheVideoUri(url)).toBeUndefined();
  });

  it('shows no copy of a slow body before it has arrived whole', async () => {
    const url = `${base}/slow/clip.mp4`;
    // Not awaited, as the server holds back the second half until finishSlow is called.
    const copy = downloadRemote(url);
    // Giving way with setImmediate lets the server and the client in this same process go on; a
    // plain loop would block both.
    while (!finishSlow) await new Promise((resolve) => setImmediate(resolve));
    // The download is under way, yet the lookup must not find it: a player would otherwise get a
    // broken video.
    expect(await getLocalCacheUri(url)).toBeUndefined();
    finishSlow();
    expect(decoded(fs.readFile(await copy))).toBe(body);
    expect(await cacheEntries()).toHaveLength(1);
  });

  it('keeps nothing of a cancelled download', async () => {
    const url = `${base}/slow/clip.mp4`;
    const download = downloadInto(url, fs.documentDirectory);
    while (!finishSlow) await new Promise((resolve) => setImmediate(resolve));
    download.cancel();
    // A cancelled download rejects with the same message as a failed one, so callers have one case
    // to handle.
    await expect(download.result).rejects.toThrow('download faild');
    expect(await fs.readDirectory(fs.documentDirectory)).toEqual([]);
  });

  it('reports the progress of a download', async () => {
    const seen: [number, number][] = [];
    await downloadInto(`${base}/ok/progress.mp4`, fs.documentDirectory, (written, expected) =>
      seen.push([written, expected]),
    ).result;
    // How many reports come depends on how the body is split up, so only the last one is checked:
    // all 4096 bytes written.
    expect(seen.at(-1)?.[0]).toBe(body.length);
  });

  it('logs a failure without the address query', async () => {
    await expect(downloadRemote(`${base}/forbidden/clip.mp4?X-Signature=secret`)).rejects.toThrow();
    // The query of a signed address can open the file to anyone who holds it, so it must stay out
    // of the logs.
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain('secret');
  });

  it('deletes a copy', async () => {
    const url = `${base}/ok/clip.mp4`;
    await downloadRemote(url);
    await delRemoteCache(url);
    expect(await getLocalCacheUri(url)).toBeUndefined();
  });
});

describe('what a player plays', () => {
  it.each([
    'file:///data/documents/clip.mp4',
    'https://cdn.example/clip.mov',
    'https://cdn.example/x.mp4?a=1',
  ])('gives %s back as it is, without touching the cache', async (url) => {
    // The third address is a remote .mp4 too, but a query follows the ending, and that is enough
    // to leave it uncached.
    expect(await getCacheVideoUri(url)).toBe(url);
    expect(requests).toEqual([]);
    expect(await cacheEntries()).toEqual([]);
  });

  it('plays a remote .mp4 from its copy', async () => {
    const url = `${base}/ok/clip.mp4`;
    const played = await getCacheVideoUri(url);
    expect(played).toBe(await getLocalCacheUri(url));
  });
});

describe('telling videos and pictures apart', () => {
  it.each([
    ['a.mp4', true],
    ['https://x/list.m3u8', true],
    ['a.MP4', false],
    ['a.mp4?token=1', false],
    ['a.jpg', false],
    ['', false],
  ])('isVideoUrl(%j) is %s', (url, video) => expect(isVideoUrl(url)).toBe(video));

  it.each([
    ['photo.PNG', true],
    ['a/b/c.webp', true],
    ['png', true],
    ['photo', false],
    ['clip.mp4', false],
    ['', false],
  ])('isImage(%j) is %s', (name, picture) => expect(isImage(name)).toBe(picture));
});

describe('the hash that names copies', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    ['ü', sha256OfNode('ü')],
  ])('sha256Hex(%j)', (text, hex) => expect(sha256Hex(text)).toBe(hex));
});

/**
 * A function declaration is hoisted, so the table above can already call it.
 */
function sha256OfNode(text: string): string {
  return require('node:crypto').createHash('sha256').update(text).digest('hex');
}
