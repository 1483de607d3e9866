import { randomUUID } from 'node:crypto';

import { CaptchaSigner } from './captcha';
import { feedKey, seedFeeds, type FeedCounts } from './feeds';
import { seedPasswordHash } from './passwords';
import { defaultStoreListing, type StoreListing } from './public';
import type { SavedState } from './saved';
import { seedAccounts } from './seed/accounts';
import { seedDevices } from './seed/devices';
import {
  seedFeedbackTopics,
  recentHighlights,
  seedHighlights,
  seedNotifications,
  seedVideoRecords,
  type SeedHighlight,
  type SeedNotification,
  type SeedTopic,
} from './seed/content';

export interface UserRecord {
  id: string;
  bindId: string;
  email: string | null;
  phone: string | null;
  /** See passwords.ts: never the password itself. */
  passwordHash: string;
  nickname: string | null;
  role: string;
  avatar: string | null;
  createdAt: string;
  updatedAt: string;
  /** Friend's user id -> this user's label for them. */
  friends: Map<string, string>;
}

export interface DeviceRecord {
  id: string;
  name: string;
  model: string;
  tutkId: string;
  pwd: string;
  remark: string | null;
  status: number;
  timezone: string;
  version: string;
  buildVersion: string;
  mcuVersion: string;
  mcuHWVersion: string;
  mcuSpId: string;
  internalIp: string;
  wifiSsid: string;
  macAddr: string;
  exData: Record<string, unknown> | null;
  bindAt: string;
  createdAt: string;
  updatedAt: string;
  ownerId: string;
  /** User id -> that user's label for the shared device. */
  sharedWith: Map<string, string | null>;
}

export interface RequestRecord {
  path: string;
  operationName: string | null;
  /** Header names in lower case. */
  headers: Record<string, string>;
  contentType: string;
  at: number;
}

/** Everything the app sent that tests may want to read back. */
export interface StandinRecords {
  requests: RequestRecord[];
  tutkFailedRecords: { text: string; code: number; deviceId: string }[];
  fpsMonitor: { deviceId: string; data: Record<string, unknown> }[];
  deviceStatusChanges: { deviceId: string; type: string; data: Record<string, unknown> | null }[];
  deviceErrorRecords: { text: string; code: number; deviceId: string }[];
  networkCheckListReports: Record<string, unknown>[];
  serverLogs: { msg: string; level: string | null }[];
  logRecords: Record<string, unknown>[];
  reboots: string[];
  pushTokens: { userId: string; kind: 'push' | 'jpush'; token: string }[];
  uploads: { key: string; contentType: string; size: number }[];
  /** Files that arrived in multipart GraphQL requests. */
  multipartFiles: { operationName: string; name: string; type: string; size: number }[];
  crashReports: { size: number; at: number }[];
  logouts: string[];
  /** Verification codes asked for (the address, never a code). */
  codeRequests: { kind: CodeKind; address: string; scene: string | null }[];
}

export type CodeKind = 'email' | 'phone';

export interface InjectedAnswer {
  status: number;
  body: string;
  contentType?: string;
}

const iso = (ms: number) => new Date(ms).toISOString();

const savedDevice = (device: SavedState['devices'][number]): DeviceRecord => ({
  ...device,
  sharedWith: new Map(device.sharedWith),
});

export function emptyRecords(): StandinRecords {
  return {
    requests: [],
    tutkFailedRecords: [],
    fpsMonitor: [],
    deviceStatusChanges: [],
    deviceErrorRecords: [],
    networkCheckListReports: [],
    serverLogs: [],
    logRecords: [],
    reboots: [],
    pushTokens: [],
    uploads: [],
    multipartFiles: [],
    crashReports: [],
    logouts: [],
    codeRequests: [],
  };
}

type DeviceIdentity = Pick<DeviceRecord, 'name' | 'model' | 'tutkId' | 'pwd' | 'ownerId'>;

/** A device bound now: offline and without firmware details until it reports them. */
export function newDeviceRecord(at: string, fields: DeviceIdentity & Partial<DeviceRecord>): DeviceRecord {
  return {
    id: `dev-${randomUUID()}`,
    remark: null,
    status: 0,
    timezone: 'UTC',
    version: '',
    buildVersion: '',
    mcuVersion: '',
    mcuHWVersion: '',
    mcuSpId: '',
    internalIp: '',
    wifiSsid: '',
    macAddr: '',
    exData: null,
    bindAt: at,
    createdAt: at,
    updatedAt: at,
    sharedWith: new Map(),
    ...fields,
  };
}

export class StandinState {
  readonly users = new Map<string, UserRecord>();
  readonly devices = new Map<string, DeviceRecord>();
  readonly records = emptyRecords();
  readonly topics: SeedTopic[];
  readonly notifications: SeedNotification[];
  readonly highlights: SeedHighlight[];
  readonly videoRecords: Record<string, Record<string, unknown>>;
  readonly keywords: Map<string, string>;
  /** Devices that a binding check will find, as a real device would report itself after provisioning. */
  readonly pendingBinds: DeviceRecord[];
  /** Answers the next GraphQL requests get instead of a real one (faults for tests). */
  readonly injectedAnswers: InjectedAnswer[] = [];
  /**
   * When a verification code was last sent to each address ("email:…", "phone:…"). Kept in memory only: a
   * code does not outlive the stand-in, as it would not outlive its expiry.
   */
  readonly codesSentAt = new Map<string, number>();
  readonly captcha: CaptchaSigner;
  /** The app store's page of the app; tests change the version and the page's form. */
  storeListing: StoreListing = defaultStoreListing();
  /** What the app distribution service's update check answers; tests offer a newer build. */
  distributionBuild: { buildHaveNewVersion: boolean; buildShortcutUrl: string | null } = {
    buildHaveNewVersion: false,
    buildShortcutUrl: null,
  };
  /** Signed upload addresses handed out, by key: what they take and until when (not kept across runs). */
  readonly signedUploads = new Map<string, { mimeType: string; expiresAt: number }>();
  /** Files put to signed addresses, by key (served under /cdn/uploads/). */
  readonly uploadedFiles = new Map<string, { type: string; data: Buffer }>();
  /** How long after a user's message support's answer arrives in the topic. */
  supportReplyDelayMs = 1500;
  /** Feeding counts by device and day; a device's feed adds to its day. */
  readonly feeds: FeedCounts = new Map();
  /** Uploaded avatar pictures by file name (served under /cdn/avatars/), base64. */
  readonly avatars = new Map<string, { type: string; data: string }>();

  /** From the seed, or from what an earlier run saved (records of requests and reports start empty). */
  constructor(
    readonly now: () => number,
    saved?: SavedState,
  ) {
    this.captcha = new CaptchaSigner(now);
    if (saved) {
      for (const user of saved.users) this.users.set(user.id, { ...user, friends: new Map(user.friends) });
      for (const device of saved.devices) this.devices.set(device.id, savedDevice(device));
      this.topics = saved.topics;
      this.notifications = saved.notifications;
      this.highlights = saved.highlights;
      this.videoRecords = saved.videoRecords;
      this.keywords = new Map(saved.keywords);
      this.pendingBinds = saved.pendingBinds.map(savedDevice);
      for (const [name, avatar] of saved.avatars) this.avatars.set(name, avatar);
      for (const [key, count] of saved.feeds) this.feeds.set(key, count);
      return;
    }
    this.topics = structuredClone(seedFeedbackTopics);
    this.notifications = structuredClone(seedNotifications);
    this.highlights = [...structuredClone(seedHighlights), ...recentHighlights(now())];
    this.videoRecords = structuredClone(seedVideoRecords);
    this.keywords = new Map();
    this.pendingBinds = [];
    const created = iso(now());
    for (const { password, ...account } of seedAccounts) {
      this.users.set(account.id, {
        ...account,
        passwordHash: seedPasswordHash(password),
        avatar: null,
        createdAt: created,
        updatedAt: created,
        friends: new Map(),
      });
    }
    const demo = seedAccounts.find((a) => a.key === 'demo')!;
    const friend = seedAccounts.find((a) => a.key === 'friend')!;
    this.users.get(demo.id)!.friends.set(friend.id, 'Best friend');
    this.users.get(friend.id)!.friends.set(demo.id, '');
    for (const seed of seedDevices) {
      const { owner, ...fields } = seed;
      const ownerId = owner === 'demo' ? demo.id : friend.id;
      const device: DeviceRecord = {
        ...fields,
        remark: null,
        exData: null,
        bindAt: created,
        createdAt: created,
        updatedAt: created,
        ownerId,
        sharedWith: new Map(),
      };
      if (owner === 'friend') device.sharedWith.set(demo.id, null);
      this.devices.set(device.id, device);
    }
    for (const [key, count] of seedFeeds([...this.devices.keys()])) this.feeds.set(key, count);
  }

  /** A device's feed of `count` portions, counted on today's date (UTC) of this server's clock. */
  recordFeed(deviceId: string, count = 1): void {
    const key = feedKey(deviceId, this.timestamp().slice(0, 10));
    this.feeds.set(key, (this.feeds.get(key) ?? 0) + count);
  }

  /** Everything a restart must keep, as plain JSON values. */
  toSaved(): Omit<SavedState, 'signingKey' | 'liveRefreshIds' | 'endedSessions'> {
    const device = (d: DeviceRecord) => ({ ...d, sharedWith: [...d.sharedWith] });
    return {
      users: [...this.users.values()].map((u) => ({ ...u, friends: [...u.friends] })),
      devices: [...this.devices.values()].map(device),
      topics: this.topics,
      notifications: this.notifications,
      highlights: this.highlights,
      videoRecords: this.videoRecords,
      keywords: [...this.keywords],
      pendingBinds: this.pendingBinds.map(device),
      avatars: [...this.avatars],
      feeds: [...this.feeds],
    };
  }

  /**
   * A device that finished provisioning: the next binding check of its owner finds it (of any account when
   * no owner is named).
   */
  queueBind(
    device: { tutkId: string; model: string; name?: string; pwd?: string },
    ownerId = '',
  ): DeviceRecord {
    const at = this.timestamp();
    const record = newDeviceRecord(at, {
      name: device.name ?? device.model,
      model: device.model,
      tutkId: device.tutkId,
      pwd: device.pwd ?? '',
      ownerId,
      status: 1,
      version: '1.0.0',
      buildVersion: '1',
      mcuVersion: '1.0.0',
      mcuHWVersion: 'H1',
    });
    this.pendingBinds.push(record);
    return record;
  }

  /** The account a bind id names. */
  userByBindId(bindId: string): UserRecord | undefined {
    return [...this.users.values()].find((user) => user.bindId === bindId);
  }

  timestamp(): string {
    return iso(this.now());
  }

  userByLogin(login: { email?: string; phone?: string }): UserRecord | undefined {
    for (const user of this.users.values()) {
      if (login.email !== undefined && user.email === login.email) return user;
      if (login.phone !== undefined && user.phone === login.phone) return user;
    }
    return undefined;
  }

  addUser(fields: { email?: string; phone?: string; passwordHash: string }): UserRecord {
    const at = this.timestamp();
    const user: UserRecord = {
      id: `user-${randomUUID()}`,
      bindId: `bind-${randomUUID().slice(0, 8)}`,
      email: fields.email ?? null,
      phone: fields.phone ?? null,
      passwordHash: fields.passwordHash,
      nickname: null,
      role: 'USER',
      avatar: null,
      createdAt: at,
      updatedAt: at,
      friends: new Map(),
    };
    this.users.set(user.id, user);
    return user;
  }

  ownDevices(userId: string): DeviceRecord[] {
    return [...this.devices.values()].filter((d) => d.ownerId === userId);
  }

  sharedDevices(userId: string): DeviceRecord[] {
    return [...this.devices.values()].filter((d) => d.sharedWith.has(userId));
  }

  /**
   * What the browser build's P2P simulator needs of every device with a P2P UID, so the app's bundle
   * carries no device of its own: UID, view password, model, online status, firmware versions.
   */
  simulatedDevices() {
    return [...this.devices.values()]
      .filter((d) => d.tutkId !== '')
      .map(({ tutkId, pwd, model, status, version, mcuVersion }) => ({
        tutkId,
        pwd,
        model,
        status,
        version,
        mcuVersion,
      }));
  }
}
