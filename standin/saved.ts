import { randomBytes } from 'node:crypto';
import { mkdir, open, readFile, rename, rm } from 'node:fs/promises';
import { dirname } from 'node:path';

import { z } from 'zod';

/**
 * The state file: what a restart must keep (accounts, devices, content, the signing key and the refresh
 * tokens not yet used), so an app that was signed in stays signed in. Records of requests and reports are
 * for tests and are not kept.
 */
const text = z.string();
const nullableText = z.string().nullable();
const json = z.record(z.string(), z.unknown());

const userSchema = z.object({
  id: text,
  bindId: text,
  email: nullableText,
  phone: nullableText,
  passwordHash: text,
  nickname: nullableText,
  role: text,
  avatar: nullableText,
  createdAt: text,
  updatedAt: text,
  friends: z.array(z.tuple([text, text])),
});

const deviceSchema = z.object({
  id: text,
  name: text,
  model: text,
  tutkId: text,
  pwd: text,
  remark: nullableText,
  status: z.number(),
  timezone: text,
  version: text,
  buildVersion: text,
  mcuVersion: text,
  mcuHWVersion: text,
  mcuSpId: text,
  internalIp: text,
  wifiSsid: text,
  macAddr: text,
  exData: json.nullable(),
  bindAt: text,
  createdAt: text,
  updatedAt: text,
  ownerId: text,
  sharedWith: z.array(z.tuple([text, nullableText])),
});

const topicSchema = z.object({
  id: text,
  authorId: text,
  type: text,
  title: text,
  contact: nullableText,
  deviceId: nullableText,
  status: z.number(),
  unread: z.boolean(),
  createdAt: text,
  updatedAt: text,
  feedbacks: z.array(
    z.object({
      id: text,
      content: text,
      files: z.array(text),
      authorId: text,
      authorRole: text,
      createdAt: text,
    }),
  ),
});

const savedStateSchema = z.object({
  version: z.literal(1),
  /** The development signing key of this checkout's stand-in (base64url, 32 bytes). */
  signingKey: text.refine((key) => Buffer.from(key, 'base64url').length === 32, 'a 32-byte key'),
  liveRefreshIds: z.array(text),
  /** Sessions signed out of; files of earlier stand-ins have none. */
  endedSessions: z.array(text).default([]),
  users: z.array(userSchema),
  devices: z.array(deviceSchema),
  topics: z.array(topicSchema),
  notifications: z.array(
    z.object({
      id: text,
      userId: text,
      deviceId: nullableText,
      type: text,
      title: text,
      content: text,
      data: json,
      createdAt: text,
    }),
  ),
  highlights: z.array(z.object({ id: text, deviceId: text, createdAt: text, data: json })),
  videoRecords: z.record(text, json),
  keywords: z.array(z.tuple([text, text])),
  pendingBinds: z.array(deviceSchema),
  /** Uploaded avatars by file name; files of earlier stand-ins have none. */
  avatars: z.array(z.tuple([text, z.object({ type: text, data: text })])).default([]),
  /** Feeding counts by "deviceId|day"; files of earlier stand-ins have none. */
  feeds: z.array(z.tuple([text, z.number().int().nonnegative()])).default([]),
});

export type SavedState = Omit<z.infer<typeof savedStateSchema>, 'version'>;

export class StateFileError extends Error {}

/** What the file holds, or null when there is none yet. A file that is not ours is an error, never replaced. */
export async function loadState(file: string): Promise<SavedState | null> {
  let content: string;
  try {
    content = await readFile(file, 'utf8');
  } catch (error) {
    const { code } = error as NodeJS.ErrnoException;
    if (code === 'ENOENT') return null;
    throw new StateFileError(`${file} cannot be read (${code ?? String(error)})`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    throw new StateFileError(`${file} is not JSON; start with --fresh to begin from the seed`);
  }
  const result = savedStateSchema.safeParse(parsed);
  if (!result.success) {
    const issue = result.error.issues[0]!;
    throw new StateFileError(
      `${file} is not a stand-in state (${issue.path.join('.') || 'top level'}: ${issue.message}); ` +
        'start with --fresh to begin from the seed',
    );
  }
  const { version: _, ...state } = result.data;
  return state;
}

/** Writes beside the file and renames over it, so a crash mid-write leaves the old state whole. */
export async function saveState(file: string, state: SavedState): Promise<void> {
  await mkdir(dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.${randomBytes(4).toString('hex')}.tmp`;
  try {
    const handle = await open(temporary, 'w', 0o600);
    try {
      await handle.writeFile(JSON.stringify({ version: 1, ...state }));
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(temporary, file);
  } catch (error) {
    await rm(temporary, { force: true });
    throw error;
  }
}

/**
 * Saves after changes, one write at a time: a change made while a write runs is saved by one more write
 * after it, however many changes came.
 */
export class StateSaver {
  private running: Promise<void> | null = null;
  private again = false;
  private reported = false;

  constructor(
    private readonly file: string,
    private readonly snapshot: () => SavedState,
  ) {}

  /** Asks for a save; the promise settles when the state as of now is on disk (or could not be written). */
  save(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = this.loop().finally(() => (this.running = null));
    return this.running;
  }

  private async loop(): Promise<void> {
    do {
      this.again = false;
      try {
        await saveState(this.file, this.snapshot());
        this.reported = false;
      } catch (error) {
        // Serving goes on from memory; one line per run of failures, not one per request.
        if (!this.reported) {
          console.error(`[stand-in] could not save ${this.file}:`, (error as Error).message);
          this.reported = true;
        }
      }
    } while (this.again);
  }
}
