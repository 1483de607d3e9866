/*
 * Runs feedback attachments through memory alone: picked files are merged into the grid, sent by
 * signed URL and listed as addresses in a new topic. One factory builds the dependencies of the
 * transfer and another the steps of a topic. Both return working fakes together with the arrays or
 * maps they record into, and a test overrides just the step it is about. Expectations mostly
 * compare whole recorded arrays, so an extra call fails a test as surely as a missing one.
 */
import { silenceConsole } from '@test/console';

import { mergePicked, type Attachment } from '../attachments';
import { temporaryId } from '../chat_messages';
import { submitTopic, type TopicSteps } from '../new_topic';
import { createSignedUpload, type SignedUploadDeps, type UploadFile } from '../signed_upload';

/**
 * The name defaults to the key plus `.jpg`, so `file('a')` is the `a.jpg` that the expected log
 * lines carry. An explicit null MIME type stays null, because a default parameter replaces only
 * undefined.
 */
const file = (key: string, fileName = `${key}.jpg`, mimeType: string | null = 'image/jpeg'): UploadFile => ({
  key,
  uri: `file:///${key}`,
  fileName,
  mimeType,
  fileSize: 10,
});

/**
 * `over` is spread last, so an overriding function replaces the fake together with its recording:
 * a test that passes its own `put` finds nothing in `puts`.
 */
function deps(over: Partial<SignedUploadDeps> = {}) {
  const puts: { url: string; type: string }[] = [];
  const logs: string[] = [];
  const asked: Record<string, unknown>[] = [];
  const d: SignedUploadDeps = {
    requestSignedUrls: async (meta) => {
      asked.push(meta);
      return Object.fromEntries(
        Object.keys(meta).map((n) => [n, { signedUrl: `https://s/put/${n}`, s3Url: `https://s/${n}` }]),
      );
    },
    readBytes: async () => new Blob(['x']),
    put: async (url, _body, type) => {
      puts.push({ url, type });
      return 200;
    },
    serverLog: (msg) => void logs.push(msg),
    ...over,
  };
  return { d, puts, logs, asked };
}

describe('the signed-URL transfer', () => {
  test('each file is put with its type only and its stored address kept by key; two files of one name both go', async () => {
    const { d, puts, asked } = deps();
    const upload = createSignedUpload(d);
    // Both files are called `cat.jpg`, and the request is an object keyed by name. Without the `
    // (2)` suffix the second would overwrite the first and only one address would be asked for.
    const outcome = await upload.getSignedUrl([file('a', 'cat.jpg'), file('b', 'cat.jpg')]);
    expect(asked).toEqual([
      {
        'cat.jpg': { mimeType: 'image/jpeg', size: 10 },
        'cat (2).jpg': { mimeType: 'image/jpeg', size: 10 },
      },
    ]);
    expect(outcome).toEqual({ success: ['a', 'b'], faild: [] });
    expect(puts).toEqual([
      { url: 'https://s/put/cat.jpg', type: 'image/jpeg' },
      { url: 'https://s/put/cat (2).jpg', type: 'image/jpeg' },
    ]);
    // The cache is keyed by the file's key and not by its name, which is what keeps the two cats
    // apart. Spreading it gives pairs in iteration order, so the order is checked too.
    expect([...upload.cacheSuccess]).toEqual([
      ['a', 'https://s/cat.jpg'],
      ['b', 'https://s/cat (2).jpg'],
    ]);
  });

  // HTTP counts 201 and 204 as successes, yet the transfer treats both as failures. A rejected
  // `put` has no status, so its log line leaves that part out.
  test.each([
    ['status 201', { put: async () => 201 }, 'frontend-uploadSignedFile-error: status: 201, fileName: a.jpg'],
    ['status 204', { put: async () => 204 }, 'frontend-uploadSignedFile-error: status: 204, fileName: a.jpg'],
    [
      'no answer',
      { put: () => Promise.reject(new Error('offline')) },
      'frontend-uploadSignedFile-error, fileName: a.jpg',
    ],
  ])('a put answered with %s fails and is reported', async (_, over, reported) => {
    silenceConsole('warn');
    const { d, logs } = deps(over);
    expect(await createSignedUpload(d).getSignedUrl([file('a')])).toEqual({ success: [], faild: ['a'] });
    expect(logs).toEqual([reported]);
  });

  // Each row breaks a step that comes before the put. The call must still resolve with the key
  // under `faild` instead of rejecting, and `puts` must stay empty.
  test.each([
    ['the request fails', { requestSignedUrls: () => Promise.reject(new Error('500')) }],
    ['the answer has no data', { requestSignedUrls: async () => null }],
    [
      'the answer leaves the file out',
      { requestSignedUrls: async () => ({ 'other.jpg': { signedUrl: 'x', s3Url: 'y' } }) },
    ],
    ['the file cannot be read', { readBytes: () => Promise.reject(new Error('gone')) }],
  ])('every file fails when %s', async (_, over) => {
    silenceConsole('warn');
    const { d, puts } = deps(over);
    expect(await createSignedUpload(d).getSignedUrl([file('a')])).toEqual({ success: [], faild: ['a'] });
    expect(puts).toEqual([]);
  });

  test('a file without a MIME type is not sent; an empty batch still asks, with empty files', async () => {
    const { d, puts, asked } = deps();
    const upload = createSignedUpload(d);
    expect(await upload.getSignedUrl([file('a', 'a.bin', null)])).toEqual({ success: [], faild: ['a'] });
    expect(await upload.getSignedUrl([])).toEqual({ success: [], faild: [] });
    // Reading the last entry ties the check to the empty batch and leaves open whether the file
    // without a MIME type caused a request of its own.
    expect(asked.at(-1)).toEqual({});
    expect(puts).toEqual([]);
  });
});

const picked = (name: string, type: 'image' | 'video' = 'image', duration?: number) => ({
  uri: `blob:${name}`,
  type,
  width: 1,
  height: 1,
  mimeType: type === 'image' ? 'image/jpeg' : 'video/mp4',
  fileName: name,
  fileSize: 5,
  duration,
});
const entry = (name: string): Attachment => ({
  key: `old-${name}`,
  uri: `blob:${name}`,
  fileName: name,
  mimeType: 'image/jpeg',
  fileSize: 5,
  duration: null,
  width: 1,
  height: 1,
});

describe('picking into the grid', () => {
  test('four new files into a grid of three with max 5 keep the four and the first earlier entry', () => {
    // Four new and three earlier entries make seven, and the cut at 5 leaves n1 to n4 and o1.
    // `dropped` stays false because it reports refused videos, not entries cut off by the maximum.
    const { entries, dropped } = mergePicked(
      ['n1', 'n2', 'n3', 'n4'].map((n) => picked(n)),
      ['o1', 'o2', 'o3'].map(entry),
      5,
    );
    expect(entries.map((e) => e.fileName)).toEqual(['n1', 'n2', 'n3', 'n4', 'o1']);
    expect(dropped).toBe(false);
  });

  test('a new file with a name already in the grid is kept as a tile of its own', () => {
    const { entries } = mergePicked([picked('cat.jpg')], [entry('cat.jpg')], 5);
    expect(entries.map((e) => e.fileName)).toEqual(['cat.jpg', 'cat.jpg']);
    expect(new Set(entries.map((e) => e.key)).size).toBe(2);
  });

  // The limit itself is refused: 29,999 is below 30,000 and stays, while 30,000 is not below it
  // and goes.
  test.each([
    [29_999, false],
    [30_000, true],
    [59_000, true],
  ])('a video of %p ms is dropped: %p', (duration, dropped) => {
    const result = mergePicked([picked('clip.mp4', 'video', duration)], [], 5);
    expect(result.dropped).toBe(dropped);
    expect(result.entries).toHaveLength(dropped ? 0 : 1);
  });
});

// The first call returns the bare number and the second the same number with `-1` appended,
// because the module remembers the last stamp between calls.
test('two temporary ids in one millisecond differ', () => {
  expect(temporaryId(1_700_000_000_000)).not.toBe(temporaryId(1_700_000_000_000));
});

describe('opening a topic', () => {
  // `upload` writes into `stored` and `storedAddress` reads from it, so the two act as one
  // storage. A test can fill the map beforehand to play an earlier try, and one that replaces
  // `upload` leaves it empty.
  function steps(over: Partial<TopicSteps> = {}) {
    const created: Parameters<TopicSteps['createTopic']>[0][] = [];
    const logs: string[] = [];
    const stored = new Map<string, string>();
    const s: TopicSteps = {
      compress: async (e) => ({
        key: e.key,
        uri: e.uri,
        fileName: e.fileName,
        mimeType: 'image/jpeg',
        fileSize: 5,
      }),
      upload: async (files) => {
        for (const f of files) stored.set(f.key, `https://s/${f.key}`);
        return { success: files.map((f) => f.key), faild: [] };
      },
      storedAddress: (key) => stored.get(key),
      askContinue: async () => true,
      requestDeviceLog: (id) => void logs.push(id),
      createTopic: async (v) => {
        created.push(v);
        return { id: 't1' };
      },
      cancelled: () => false,
      ...over,
    };
    return { s, created, logs, stored };
  }
  // The content is two blanks on purpose: the created topic must carry them untrimmed. The
  // attachments stand in the order a, b, which the listed addresses have to follow.
  const draft = {
    content: '  ',
    contact: 'me@example.test',
    type: 'Other',
    deviceId: 'd1',
    channelUp: true,
    attachments: [entry('a'), entry('b')],
  };

  test('the topic lists the stored files in the grid order, blanks as typed, and the device is asked for its log', async () => {
    const { s, created, logs } = steps({
      // Null stands for a file that could not be compressed, so only `old-b` reaches the topic.
      // The default `compress` is borrowed from a fresh set of steps, which is harmless because it
      // only maps its argument.
      compress: async (e) => (e.fileName === 'a' ? null : steps().s.compress(e)),
    });
    expect(await submitTopic(draft, s)).toBe('created');
    expect(created).toEqual([
      {
        content: '  ',
        contact: 'me@example.test',
        type: 'Other',
        deviceId: 'd1',
        fileUris: ['https://s/old-b'],
      },
    ]);
    expect(logs).toEqual(['d1']);
  });

  // The shared `upload` fails every file, and a row then overrides one further step. In the last
  // row the default `askContinue` agrees. Its replaced `createTopic` records nothing, so the count
  // of 0 there does not show that the step went uncalled.
  test.each([
    ['the user declines after failed uploads', { askContinue: async () => false }, 'cancelled', 0],
    ['the overlay was closed', { cancelled: () => true }, 'cancelled', 0],
    ['the server creates nothing', { createTopic: async () => undefined }, 'failed', 0],
  ] as const)('%s: %s', async (_, over, outcome, creates) => {
    const { s, created } = steps({
      upload: async (files) => ({ success: [], faild: files.map((f) => f.key) }),
      ...over,
    });
    expect(await submitTopic(draft, s)).toBe(outcome);
    expect(created).toHaveLength(creates);
  });

  test('a second try sends only what the first did not store, and the topic lists every file in the grid order', async () => {
    const compressed: string[] = [];
    const { s, created, stored } = steps({
      compress: async (e) => {
        compressed.push(e.key);
        return {
          key: e.key,
          uri: `${e.uri}.small`,
          fileName: e.fileName,
          mimeType: 'image/jpeg',
          fileSize: 5,
        };
      },
    });
    stored.set('old-a', 'https://s/first-try-a');
    expect(await submitTopic(draft, s)).toBe('created');
    expect(compressed).toEqual(['old-b']);
    expect(created[0]!.fileUris).toEqual(['https://s/first-try-a', 'https://s/old-b']);
  });

  test('with the channel down no log is asked for, and the topic keeps the device', async () => {
    const { s, created, logs } = steps();
    // `channelUp` governs only the request for the log; the device id goes into the topic either
    // way.
    await submitTopic({ ...draft, channelUp: false }, s);
    expect(logs).toEqual([]);
    expect(created[0]!.deviceId).toBe('d1');
  });
});
