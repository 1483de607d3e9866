import {
  ENUM_AVIOCTRL_MSGTYPE as S,
  objectToCommand,
  base64ToStructReversed,
  SMsgAVIoctrlPlayRecord,
  SMsgAVIoctrlPlayRecordResp,
  SMsgAVIoctrlListEventReq,
} from '@/device_link';
import { createMemoryFileSystem } from '@test/fakes';
import { ID, UID, harness } from './harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('recordings and snapshots', () => {
  it('work only while the video shows, and a recording ends at its limit', async () => {
    const h = harness();
    await h.connect();
    await h.openChannel();
    expect(await h.bridge.getSnapShotImage('cover.jpg', { deviceId: ID })).toBe(false);
    expect(await h.bridge.startRecord('clip.mp4', 30_000, { deviceId: ID })).toBe(false);
    await h.bridge.startShow(true, { deviceId: ID });
    expect(await h.bridge.getSnapShotImage('cover.jpg', { deviceId: ID })).toBe(true);
    expect(await h.bridge.startRecord('clip.mp4', 30_000, { deviceId: ID })).toBe(true);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await h.bridge.stopRecord({ deviceId: ID })).toBe(false);
    expect(h.sim.snapshots).toEqual(['cover.jpg']);
    expect(h.sim.recordings).toEqual([{ path: 'clip.mp4', limitMs: 30_000 }]);
  });
});

describe('snapshot and recording files', () => {
  it('are written where the app asked, when the simulator is given the app’s file system', async () => {
    const files = createMemoryFileSystem();
    const h = harness({}, {}, files);
    await h.connect();
    await h.openChannel();
    await h.bridge.startShow(true, { deviceId: ID });
    expect(await h.bridge.getSnapShotImage('file:///cover/dev-1/cover.jpg', { deviceId: ID })).toBe(true);
    await h.bridge.startRecord('file:///clip.mp4', 100, { deviceId: ID });
    await jest.advanceTimersByTimeAsync(100);
    expect(files.readFile('file:///cover/dev-1/cover.jpg')).toMatch(/^jpeg of dev-1/);
    expect(files.readFile('file:///clip.mp4')).toBe('mp4 of dev-1');
  });

  it('a stop while the limit is still writing the file answers once the file is there', async () => {
    const files = createMemoryFileSystem();
    // A recorder that takes a while to close its file.
    const slow = {
      writeFile: (path: string, content: string) =>
        new Promise<void>((done) => setTimeout(() => void files.writeFile(path, content).then(done), 50)),
    };
    const h = harness({}, {}, slow);
    await h.connect();
    await h.openChannel();
    await h.bridge.startShow(true, { deviceId: ID });
    await h.bridge.startRecord('file:///clip.mp4', 1000, { deviceId: ID });
    await jest.advanceTimersByTimeAsync(1010);
    let answer: unknown;
    void h.bridge.stopRecord({ deviceId: ID }).then((a) => (answer = a));
    await jest.advanceTimersByTimeAsync(10);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(50);
    expect(answer).toBe(false);
    expect(files.readFile('file:///clip.mp4')).toBe('mp4 of dev-1');
  });

  it.each([
    ['refused', false],
    ['error', 'snapshot of dev-1 failed'],
  ] as const)('a %s snapshot fault answers %p and writes nothing', async (form, outcome) => {
    const h = harness();
    await h.connect();
    await h.openChannel();
    await h.bridge.startShow(true, { deviceId: ID });
    h.sim.setFault(UID, { kind: 'snapshotFailure', form });
    const snapshot = h.bridge.getSnapShotImage('cover.jpg', { deviceId: ID });
    if (outcome === false) await expect(snapshot).resolves.toBe(false);
    else await expect(snapshot).rejects.toThrow(outcome);
    expect(h.sim.snapshots).toEqual([]);
  });
});

describe('playback channels', () => {
  it('are freed when no session is left to watch them', async () => {
    const recordings = [3, 4].map((hour) => ({ start: new Date(Date.UTC(2024, 4, 1, hour)), durationS: 60 }));
    const h = harness({ state: { sdCard: { totalMB: 10, freeMB: 5, recordings } } });
    const play = async (hour: number) => {
      const stTimeDay = { year: 2024, month: 5, day: 1, hour };
      await h.connect();
      await h.bridge.sendOrder(objectToCommand({ command: 16, stTimeDay }, SMsgAVIoctrlPlayRecord), S.IOTYPE_USER_IPCAM_RECORD_PLAYCONTROL_REQ, 0, { deviceId: ID }); // prettier-ignore
      await jest.advanceTimersByTimeAsync(500);
    };
    await play(3);
    await h.bridge.disconnectionCamera(ID);
    await play(4);
    const channels = h
      .replies(S.IOTYPE_USER_IPCAM_RECORD_PLAYCONTROL_RESP)
      .map((r) => base64ToStructReversed(r.base64String, SMsgAVIoctrlPlayRecordResp).result);
    expect(channels).toEqual([1, 1]);
    expect(h.sim.received(UID)).toHaveLength(2);
  });
});

describe('memory-card day lists', () => {
  const recordings = [1, 2, 3].map((hour) => ({
    start: new Date(Date.UTC(2024, 4, 1, hour)),
    durationS: 30,
  }));
  const ask = async (h: ReturnType<typeof harness>) => {
    const day = { year: 2024, month: 5, day: 1 };
    const request = { channel: 0, stStartTime: { ...day, hour: 0 }, stEndTime: { ...day, hour: 23, minute: 59, second: 59 }, event: 1 }; // prettier-ignore
    await h.bridge.sendOrder(objectToCommand(request, SMsgAVIoctrlListEventReq), S.IOTYPE_USER_IPCAM_LISTEVENT_REQ, 0, { deviceId: ID }); // prettier-ignore
  };
  const pages = (h: ReturnType<typeof harness>) => h.replies(S.IOTYPE_USER_IPCAM_LISTEVENT_RESP).length;

  it.each([
    ['as asked', null, 1, 0],
    ['twice each with listRepeated', { kind: 'listRepeated' } as const, 2, 0],
    ['5 s late with listLate', { kind: 'listLate', delayMs: 5000 } as const, 1, 5000],
    ['never with an unreadable card', { kind: 'cardUnreadable' } as const, 0, 0],
  ])('are answered %s', async (_case, fault, copies, delayMs) => {
    const h = harness({ state: { sdCard: { totalMB: 10, freeMB: 5, recordings } } });
    await h.connect();
    if (fault) h.sim.setFault(UID, fault);
    await ask(h);
    if (delayMs) {
      await jest.advanceTimersByTimeAsync(delayMs - 1);
      expect(pages(h)).toBe(0);
    }
    await jest.advanceTimersByTimeAsync(1000);
    expect(pages(h)).toBe(copies);
  });
});
