import { randomUUID } from 'node:crypto';

import type { PushMessage, PushRelay } from './push';
import type { StandinState } from './state';

/** The kinds of push the test endpoint sends, as the service's events name them. */
const deviceEvents = {
  charge: { key: 'MCU_WORK_CHARGE', title: 'Charging', body: (name: string) => `${name} is charging` },
  low_power: {
    key: 'LOW_POWER_WARING',
    title: 'Low battery',
    body: (name: string) => `${name} is low on battery`,
  },
  charge_fault: {
    key: 'MCU_FAULT_CHARGE',
    title: 'Charging fault',
    body: (name: string) => `${name} cannot charge`,
  },
  friend_use: {
    key: 'FRIEND_USE_DEVICE',
    title: 'A friend is watching',
    body: (name: string) => `A friend is using ${name}`,
  },
} as const;

export type TestPushKind =
  'detect' | 'status' | keyof typeof deviceEvents | 'socialization' | 'feedback' | 'other';

export interface TestPush {
  email: string;
  kind: TestPushKind;
  deviceId?: string;
  /** For a status push: sent as given, so tests can send what a faulty server would. */
  status?: unknown;
  /** In place of the kind's own link. */
  url?: string;
  /** Tapped while the app is closed: the app gets it as the tap that launches it. */
  launch?: boolean;
  /** Refuses (and keeps nothing) while the account has registered no push token yet. */
  requireToken?: boolean;
}

export class TestPushError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

const kinds = new Set<string>([
  'detect',
  'status',
  'socialization',
  'feedback',
  'other',
  ...Object.keys(deviceEvents),
]);

/** The test endpoint's body, checked; throws TestPushError naming what is wrong. */
export function testPushOf(value: unknown): TestPush {
  const body = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  if (typeof body.email !== 'string') throw new TestPushError('email');
  if (typeof body.kind !== 'string' || !kinds.has(body.kind)) throw new TestPushError('kind');
  if (body.deviceId !== undefined && typeof body.deviceId !== 'string') throw new TestPushError('deviceId');
  if (body.url !== undefined && typeof body.url !== 'string') throw new TestPushError('url');
  return {
    email: body.email,
    kind: body.kind as TestPushKind,
    deviceId: body.deviceId as string | undefined,
    status: body.status,
    url: body.url as string | undefined,
    launch: body.launch === true,
    requireToken: body.requireToken === true,
  };
}

/**
 * The tokens and JPush registration ids an account registered last (one another account registered since
 * is that account's): the simulated service serves both.
 */
function tokensOf(state: StandinState, userId: string): string[] {
  const owners = new Map<string, string>();
  for (const entry of state.records.pushTokens) owners.set(entry.token, entry.userId);
  return [...owners].filter(([, owner]) => owner === userId).map(([token]) => token);
}

/**
 * Sends a push as the service would: it becomes one of the account's notification records (a detection
 * with its cloud video record, served by this stand-in), and goes to every push token the account
 * registered. Answers what was sent.
 */
export function sendTestPush(state: StandinState, relay: PushRelay, push: TestPush) {
  const user = state.userByLogin({ email: push.email });
  if (!user) throw new TestPushError('unknown account');
  const device = push.deviceId ? state.devices.get(push.deviceId) : undefined;
  if (push.deviceId && !device) throw new TestPushError('unknown device');
  const tokens = tokensOf(state, user.id);
  if (push.requireToken && tokens.length === 0) throw new TestPushError('no push token yet', 409);
  const name = device?.name ?? '';
  const at = state.timestamp();
  const notificationId = `note-${randomUUID().slice(0, 8)}`;
  const deviceQuery = device ? `?id=${encodeURIComponent(device.id)}` : '';
  let type = 'other';
  let title = 'Nuvolet';
  let body = 'News from Nuvolet';
  let data: Record<string, unknown> = {};
  let recordId: string | undefined;

  if (push.kind === 'detect') {
    if (!device) throw new TestPushError('a detection needs a device');
    recordId = `rec-${randomUUID().slice(0, 8)}`;
    type = 'detect';
    title = 'Your pet was seen';
    body = `${name}: a clip was recorded`;
    const videoUrl = `/cdn/video/${recordId}.mp4`;
    const coverUrl = `/cdn/pictures/${recordId}.svg`;
    state.videoRecords[recordId] = {
      category: 'pet',
      videoUrl,
      coverUrl,
      description: `${name} saw your pet moving`,
      reason: 'motion',
      score: 0.87,
      title,
      downloadUrl: videoUrl,
      userId: device.ownerId,
      createdAt: at,
      updatedAt: at,
      timezone: device.timezone,
      recordStartTime: new Date(Date.parse(at) - 4000).toISOString(),
    };
    data = { url: `/notification/${recordId}${deviceQuery}`, videoUrl, coverUrl };
  } else if (push.kind === 'status') {
    if (!device) throw new TestPushError('a status push needs a device');
    type = 'device';
    const online = push.status === 1 || push.status === '1';
    title = 'Device status';
    body = online ? `${name} is online` : `${name} went offline`;
    if (push.status === 0 || push.status === 1 || push.status === '0' || push.status === '1') {
      device.status = online ? 1 : 0;
    }
    data = {
      url: `/tabs/home${deviceQuery}`,
      key: 'DEVICE_BASE_STATUS',
      deviceId: device.id,
      status: push.status,
    };
  } else if (push.kind in deviceEvents) {
    if (!device) throw new TestPushError('a device event needs a device');
    const event = deviceEvents[push.kind as keyof typeof deviceEvents];
    type = 'device';
    title = event.title;
    body = event.body(name);
    data = { url: `/tabs/home${deviceQuery}`, key: event.key, deviceId: device.id };
  } else if (push.kind === 'socialization') {
    type = 'socialization';
    title = 'New friend';
    body = 'Someone wants to share a device with you';
    data = { url: '/user/friends' };
  } else if (push.kind === 'feedback') {
    type = 'feedback';
    title = 'Support replied';
    body = 'There is a new answer to your feedback';
    data = { url: '/info/feedback-record' };
  }
  if (push.url !== undefined) data = { ...data, url: push.url };

  state.notifications.unshift({
    id: notificationId,
    userId: user.id,
    deviceId: device?.id ?? null,
    type,
    title,
    content: body,
    data,
    createdAt: at,
  });
  const message: PushMessage = { identifier: `push-${randomUUID()}`, title, body, data };
  for (const token of tokens) {
    if (push.launch) relay.launchWith(token, message);
    else relay.send(token, 'received', message);
  }
  return { identifier: message.identifier, notificationId, recordId, recipients: tokens, message };
}
