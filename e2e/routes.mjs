// Every screen of the route table that is still a placeholder (the drawn ones have tests of their own), with the address a test opens it at and the parameters it should read.
export const screens = [
  { path: '/discover', name: 'Discover' },
  { path: '/discover/album', name: 'Album', params: { deviceId: '(none)' } },
  { path: '/discover/album?deviceId=d6', name: 'Album', params: { deviceId: 'd6' } },
  { path: '/discover/record', name: 'FeedRecord' },
  { path: '/discover/sd-card', name: 'SDCard' },
  { path: '/user/notification', name: 'NotificationRecord', params: { deviceId: '(none)' } },
  { path: '/user/notification?deviceId=d7', name: 'NotificationRecord', params: { deviceId: 'd7' } },
  { path: '/video-record/r1', name: 'VideoRecordView', params: { id: 'r1' } },
];
