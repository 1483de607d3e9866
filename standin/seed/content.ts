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

export const seedNotifications: SeedNotification[] = Array.from({ length: 25 }, (_, i) => {
  const offline = notifiedDevice(i) === 'dev-ze80-hall';
  return {
    id: `note-${String(i + 1).padStart(3, '0')}`,
    userId: 'user-demo',
    deviceId: notifiedDevice(i),
    type: i % 3 === 0 ? 'DEVICE_UPLOAD' : 'DEVICE_BASE_STATUS',
    title: i % 3 === 0 ? 'Your pet was seen' : 'Device status',
    // Bodies as the service writes them, some closed with a full stop.
    content:
      i % 3 === 0 ? 'A clip was recorded.' : offline ? 'The device went offline.' : 'The device is online',
    data: i % 3 === 0 ? { link: `/notification/rec-${i + 1}` } : { status: offline ? 0 : 1 },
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

export const seedVideoRecords: Record<string, Record<string, unknown>> = {
  'rec-1': {
    category: 'pet',
    videoUrl: '/cdn/video/rec-1.mp4',
    coverUrl: '/cdn/pictures/rec-1.svg',
    description: 'Your pet walked past the camera',
    reason: 'motion',
    score: 0.92,
    title: 'Your pet was seen',
    downloadUrl: '/cdn/video/rec-1.mp4',
    userId: 'user-demo',
    createdAt: '2026-12-20T12:00:00.000Z',
    updatedAt: '2026-12-20T12:00:00.000Z',
    timezone: 'Europe/Rome',
    recordStartTime: '2026-12-20T11:59:30.000Z',
  },
};
