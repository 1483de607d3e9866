import type { Dictionary } from '../types';

/** Texts of device management (device list, detail, settings, firmware), kept apart so each area's screens add their texts in one place. */
export const deviceManagementEn = {
  DEVICE_REMOVED: 'The device has been removed',
  COPY_FAILED: 'Could not copy',
  SETTING_NOT_CONFIRMED: 'The device did not take the change',
  FORMAT_SD_CARD_NO_LINK: 'The device is not connected',
  FORMAT_SD_CARD_NO_REPLY: 'The device did not answer. Failed to format the SD card',
  FORMAT_SD_CARD_NOTE:
    'Formatting erases everything on the memory card. Recordings on it cannot be brought back.',
  UPGRADE_CHECKING: 'Checking the new firmware…',
  DEVICE_NO_ANSWER: 'The device did not answer, please try again',
  DEVICE_PICTURE: 'Picture of %{model}',
  DEVICE_NOT_FOUND: 'This device is not in your device list',
} as const satisfies Dictionary;

export const deviceManagementZhHans = {
  DEVICE_REMOVED: '设备已移除',
  COPY_FAILED: '复制失败',
  SETTING_NOT_CONFIRMED: '设备未接受此更改',
  FORMAT_SD_CARD_NO_LINK: '设备未连接',
  FORMAT_SD_CARD_NO_REPLY: '设备未响应，SD卡格式化失败',
  FORMAT_SD_CARD_NOTE: '格式化会清除存储卡上的全部内容，且无法恢复。',
  UPGRADE_CHECKING: '正在检查新固件…',
  DEVICE_NO_ANSWER: '设备未响应，请重试',
  DEVICE_PICTURE: '%{model} 的图片',
  DEVICE_NOT_FOUND: '设备列表中没有这台设备',
} as const satisfies Record<keyof typeof deviceManagementEn, Dictionary[string]>;
