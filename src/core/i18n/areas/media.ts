import type { Dictionary } from '../types';

/** Texts of the album, player, calendar and memory-card playback, kept apart so each area's screens add their texts in one place. */
export const mediaEn = {
  VIDEO_PLAY: 'Play',
  VIDEO_PAUSE: 'Pause',
  VIDEO_REPLAY: 'Play again',
  VIDEO_POSITION: 'Position in the video',
  VIDEO_SOUND_OFF: 'Turn sound off',
  VIDEO_SOUND_ON: 'Turn sound on',
  VIDEO_FULL_SCREEN: 'Full screen',
  VIDEO_EXIT_FULL_SCREEN: 'Leave full screen',
  VIDEO_LOADING: 'Loading the video',
  VIDEO_ERROR: 'Error',
  CHOOSE_DATE: 'Choose a date',
  SAVE_TO_PHONE: 'Save to the photo library',
  SHARE_MEDIA: 'Share',
  DELETE_MEDIA: 'Delete',
  ALBUM_DAY_LIST: 'Photos and videos of the day',
  SD_CARD_LIST_TIMEOUT: 'The device did not send its recordings. Open the memory card again later.',
  SD_CARD_CONNECT_AT_HOME:
    'Your devices connect on the home tab. Open it, then come back to the memory card.',
  SD_CARD_RECORDINGS: 'Recordings of the day',
} as const satisfies Dictionary;

export const mediaZhHans = {
  SD_CARD_CONNECT_AT_HOME: '设备在首页连接。请先打开首页，再回到存储卡。',
  VIDEO_PLAY: '播放',
  VIDEO_PAUSE: '暂停',
  VIDEO_REPLAY: '重新播放',
  VIDEO_POSITION: '播放进度',
  VIDEO_SOUND_OFF: '关闭声音',
  VIDEO_SOUND_ON: '打开声音',
  VIDEO_FULL_SCREEN: '全屏',
  VIDEO_EXIT_FULL_SCREEN: '退出全屏',
  VIDEO_LOADING: '正在加载视频',
  VIDEO_ERROR: '播放出错',
  CHOOSE_DATE: '选择日期',
  SAVE_TO_PHONE: '保存到相册',
  SHARE_MEDIA: '分享',
  DELETE_MEDIA: '删除',
  ALBUM_DAY_LIST: '当天的照片和视频',
  SD_CARD_LIST_TIMEOUT: '设备没有发送录像列表，请稍后重新打开存储卡。',
  SD_CARD_RECORDINGS: '当天的录像',
} as const satisfies Record<keyof typeof mediaEn, Dictionary[string]>;
