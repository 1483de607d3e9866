/** Server-side content the demo account starts with: conversations, notifications, highlights. */
export interface SeedFeedback {
  id: string;
  content: string;
  files: string[];
  authorId: string;
  authorRole: string;
  createdAt: string;
}

export interface SeedTopic {
  id: string;
  authorId: string;
  type: string;
  title: string;
  contact: string | null;
  deviceId: string | null;
  status: number;
  unread: boolean;
  createdAt: string;
  updatedAt: string;
  feedbacks: SeedFeedback[];
}

export const seedFeedbackTopics: SeedTopic[] = [
  {
    id: 'topic-1',
    authorId: 'user-demo',
    type: 'NETWORK_ISSUES',
    title: 'Camera drops off the Wi-Fi',
    contact: null,
    deviceId: 'dev-rv51-living',
    status: 1,
    unread: true,
    createdAt: '2026-12-01T09:00:00.000Z',
    updatedAt: '2026-12-02T10:00:00.000Z',
    feedbacks: [
      {
        id: 'fb-1',
        content: 'The living room camera goes offline every evening.',
        files: [],
        authorId: 'user-demo',
        authorRole: 'USER',
        createdAt: '2026-12-01T09:00:00.000Z',
      },
      {
        id: 'fb-2',
        content: 'Thanks, could you send us the device log?',
        files: [],
        authorId: 'support',
        authorRole: 'CUSTOMER',
        createdAt: '2026-12-02T10:00:00.000Z',
      },
    ],
  },
];

export interface SeedNotification {
  id: string;
  userId: string;
  deviceId: string | null;
  type: string;
  title: string;
  content: string;
  data: Record<string, unknown>;
  createdAt: string;
}

/** Who each generated notification is about: the devices take turns, the ZE80 once; the RU75 has none. */
const notifiedDevice = (i: number) =>
  i === 4 ? 'dev-ze80-hall' : i % 2 === 0 ? 'dev-rv51-living' : 'dev-za70-kitchen';

/** Every third notification is a detection with a cloud video record; the others report the device's status. */
const detected = (i: number) => i % 3 === 0;

export const seedNotifications: SeedNotification[] = Array.from({ length: 25 }, (_, i) => {
  const deviceId = notifiedDevice(i);
  const offline = deviceId === 'dev-ze80-hall';
  const record = `rec-${i + 1}`;
  return {
    id: `note-${String(i + 1).padStart(3, '0')}`,
    userId: 'user-demo',
    deviceId,
    type: detected(i) ? 'detect' : 'device',
    title: detected(i) ? 'Your pet was seen' : 'Device status',
    // Bodies as the service writes them, some closed with a full stop.
    content: detected(i)
      ? 'A clip was recorded.'
      : offline
        ? 'The device went offline.'
        : 'The device is online',
    data: detected(i)
      ? {
          url: `/notification/${record}?id=${deviceId}`,
          videoUrl: `/cdn/video/${record}.mp4`,
          coverUrl: `/cdn/pictures/${record}.svg`,
        }
      : { url: `/tabs/home?id=${deviceId}`, key: 'DEVICE_BASE_STATUS', deviceId, status: offline ? 0 : 1 },
    createdAt: new Date(Date.UTC(2026, 11, 20, 12, 0, 0) - i * 3_600_000).toISOString(),
  };
});

export interface SeedHighlight {
  id: string;
  deviceId: string;
  createdAt: string;
  data: Record<string, unknown>;
}

export const seedHighlights: SeedHighlight[] = [
  {
    id: 'hl-1',
    deviceId: 'dev-rv51-living',
    createdAt: '2026-12-20T08:30:00.000Z',
    data: {
      videoUrl: '/cdn/video/hl-1.mp4',
      coverUrl: '/cdn/pictures/hl-1.svg',
      downloadUrl: '/cdn/video/hl-1.mp4',
      recordStartTime: '2026-12-20T08:30:00.000Z',
      title: 'Morning play',
      timezone: 'Europe/Rome',
    },
  },
];

/** The cloud video record of each seeded detection (rec-1 has a reason, for the developer rows). */
export const seedVideoRecords: Record<string, Record<string, unknown>> = Object.fromEntries(
  seedNotifications
    .filter((_, i) => detected(i))
    .map((note, n) => {
      const id = note.id.replace(/^note-0*/, 'rec-');
      return [
        id,
        {
          category: 'pet',
          videoUrl: `/cdn/video/${id}.mp4`,
          coverUrl: `/cdn/pictures/${id}.svg`,
          description: n === 0 ? 'Your pet walked past the camera' : 'Your pet came to say hello',
          reason: n === 0 ? 'motion' : null,
          score: n === 0 ? 0.92 : null,
          title: 'Your pet was seen',
          downloadUrl: `/cdn/video/${id}.mp4`,
          userId: 'user-demo',
          createdAt: note.createdAt,
          updatedAt: note.createdAt,
          timezone: 'Europe/Rome',
          recordStartTime: new Date(Date.parse(note.createdAt) - 30_000).toISOString(),
        },
      ];
    }),
);

/**
 * Highlights near the stand-in's start, so that today's and yesterday's album (in UTC) have some: one of the
 * living-room robot today (at most half an hour before the start, never before the day began) and one of
 * the kitchen camera yesterday afternoon.
 */
export function recentHighlights(now: number): SeedHighlight[] {
  const dayStart = now - (now % 86_400_000);
  const today = new Date(Math.max(dayStart, now - 1_800_000)).toISOString();
  const yesterday = new Date(dayStart - 9 * 3_600_000).toISOString();
  const highlight = (id: string, deviceId: string, at: string, title: string): SeedHighlight => ({
    id,
    deviceId,
    createdAt: at,
    data: {
      videoUrl: `/cdn/video/${id}.mp4`,
      coverUrl: `/cdn/pictures/${id}.svg`,
      recordStartTime: at,
      title,
      timezone: 'UTC',
    },
  });
  return [
    highlight('hl-today', 'dev-rv51-living', today, 'Zoomies in the hall'),
    highlight('hl-yesterday', 'dev-za70-kitchen', yesterday, 'Lunch time'),
  ];
}
