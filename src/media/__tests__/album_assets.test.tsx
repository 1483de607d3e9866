/*
 * Runs the hook that saves and shares album assets against a real HTTP server on this machine,
 * with the phone's media store, settings link and file system replaced by fakes. A small component
 * hands the hook's functions out of React, so tests can call them like plain functions. A call
 * passes through the hook to the server and the in-memory files, and ends in the fake media store
 * or in the toast queue, where the tests look for it. Server, files and toasts are shared through
 * module variables that are set anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { useToastStore } from '@/core';
import { createMemoryFileSystem, fileSystem } from '@/platform/files';
import { ServerStateProvider } from '@/server';
import { OverlayHost } from '@/ui';
import { installTestPlatform, type TestPlatform } from '@test/platform';
import { nodeFetch } from '@test/standin';

import { downloadPercent, useAlbumAssets } from '../hooks/use_album_assets';

let server: Server;
let base: string;
let requests: string[];
/**
 * Answers left open on purpose, kept here so that they can be ended after the tests.
 */
let held: ServerResponse[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    requests.push(req.url ?? '');
    if (req.url?.startsWith('/slow/')) {
      // Promises 100 bytes and sends one, so the download stays unfinished until the client gives
      // up.
      res.writeHead(200, { 'content-length': '100' });
      res.write('x');
      held.push(res);
      return;
    }
    if (req.url?.startsWith('/gone/')) return void res.writeHead(404).end();
    res.writeHead(200, { 'content-type': 'video/mp4' }).end('clip');
  });
  // Port 0 lets the system pick a free port, which is why the base address can be put together
  // only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // The callback of close waits for open connections to end, so answers still held are destroyed
  // first.
  held.forEach((res) => res.destroy());
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

let fakes: TestPlatform;
const hook: { current?: ReturnType<typeof useAlbumAssets> } = {};
function Probe() {
  const assets = useAlbumAssets();
  // With no dependency list the effect runs after each render, so the hook's latest functions
  // replace older ones.
  useEffect(() => {
    hook.current = assets;
  });
  return null;
}
/**
 * Looks up the hook at the moment of the call; the component must have been rendered by then.
 */
const assets = {
  saveToAlbum: (uri: string | undefined) => hook.current!.saveToAlbum(uri),
  shareAssets: (uri: string | undefined) => hook.current!.shareAssets(uri),
};

beforeEach(() => {
  fakes = installTestPlatform();
  // A new file system for each test keeps copies downloaded by one test from sparing the next its
  // request.
  fileSystem.install(createMemoryFileSystem({ fetch: nodeFetch }));
  requests = [];
  held = [];
  useToastStore.setState({ queue: [] });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <ServerStateProvider>
      <OverlayHost>
        <Probe />
      </OverlayHost>
    </ServerStateProvider>,
  );
});

const toasts = () => useToastStore.getState().queue.map((toast) => toast.message);

describe('saving to the photo library', () => {
  it('downloads a remote video once, saves the whole copy, and reuses the copy the next time', async () => {
    await act(() => assets.saveToAlbum(`${base}/ok/clip.mp4`));
    await act(() => assets.saveToAlbum(`${base}/ok/clip.mp4`));
    // Two saves and a single request: the second save took the copy. Its name is 64 hex digits,
    // the length of a SHA-256 digest.
    expect(requests).toEqual(['/ok/clip.mp4']);
    expect(fakes.mediaStore.saved).toHaveLength(2);
    expect(fakes.mediaStore.saved[0]).toMatch(/^file:\/\/\/data\/documents\/[0-9a-f]{64}\.mp4$/);
    expect(toasts()).toContain('Saved to album!');
  });

  it('says so when the download fails, and saves nothing', async () => {
    await act(() => assets.saveToAlbum(`${base}/gone/clip.mp4`));
    expect(fakes.mediaStore.saved).toEqual([]);
    // Comparing the whole queue also shows that no second toast about the save follows the one
    // about the download.
    expect(toasts()).toEqual(['Failed to download cloud video']);
  });

  it('with the permission refused, warns and opens the settings a second later', async () => {
    // Faked before the call, so that the timer which opens the settings is already under the
    // test's control.
    jest.useFakeTimers();
    fakes.mediaStore.granted = false;
    await act(() => assets.saveToAlbum('file:///data/documents/a.jpg'));
    expect(toasts()).toEqual(['Permission to access media library denied.']);
    act(() => jest.advanceTimersByTime(999));
    expect(fakes.linking.settingsOpened).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(fakes.linking.settingsOpened).toBe(1);
    // Later tests wait for real network answers, so the real clock has to come back.
    jest.useRealTimers();
  });

  it.each([
    [undefined, 'Error saving image to album'],
    ['file:///data/documents/a.jpg', 'Error saving image to album'],
  ])('reports a failed save of %s', async (uri, text) => {
    // Only the row with an address needs a failing store; without an address the save fails by
    // itself, with the same text.
    if (uri) fakes.mediaStore.failNextSave = new Error('disk full');
    await act(() => assets.saveToAlbum(uri));
    expect(toasts()).toEqual([text]);
  });

  it('closing the busy overlay cancels the download and says the download failed', async () => {
    let saving: Promise<void> | undefined;
    // The promise is stored, not awaited: the server never finishes this answer, so waiting here
    // would hang before the overlay could be closed.
    act(() => {
      saving = assets.saveToAlbum(`${base}/slow/clip.mp4`);
    });
    const cross = await screen.findByLabelText('Cancel', {}, { timeout: 5000 });
    fireEvent.press(cross);
    await act(() => saving!);
    expect(toasts()).toEqual(['Failed to download cloud video']);
    expect(fakes.mediaStore.saved).toEqual([]);
  });
});

describe('sharing', () => {
  it('shares the copy of a remote address, or the address itself when it cannot be downloaded', async () => {
    await act(() => assets.shareAssets(`${base}/ok/clip.mp4`));
    await act(() => assets.shareAssets(`${base}/gone/clip.mp4`));
    expect(fakes.mediaStore.shared[0]).toMatch(/^file:\/\/\/data\/documents\/[0-9a-f]{64}\.mp4$/);
    // Unlike saving, sharing goes on after a failed download and hands over the remote address.
    expect(fakes.mediaStore.shared[1]).toBe(`${base}/gone/clip.mp4`);
  });
});

test('download progress is a percent with two decimals, -1 when unknown', () => {
  expect(downloadPercent(1, 3)).toBe(33.33);
  expect(downloadPercent(5, -1)).toBe(-1);
  // A total of 0 counts as unknown too; dividing 0 by 0 would give NaN.
  expect(downloadPercent(0, 0)).toBe(-1);
});
