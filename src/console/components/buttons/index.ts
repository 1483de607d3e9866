// The console's buttons as the bars and screens mount them.
export { getChargeStatus, type ChargeStatus } from './charge_status';
export {
  LEDAutoButton,
  LEDPlusButton,
  type LEDAutoButtonProps,
  type LEDPlusButtonProps,
} from './light_buttons';
export { DOCK_LOCK_MS, Recharge, type RechargeProps } from './recharge';
export { FEED_PENDING_MS, FeedBtn, type FeedBtnProps } from './feed_btn';
export {
  QualityButton,
  SLOW_VIDEO_BUBBLE_MS,
  SMOOTH_FPS_RANGE,
  type QualityButtonProps,
} from './quality_button';
export {
  CaptureBtn,
  PhotoBtn,
  VideoBtn,
  type DeviceButtonProps,
  type VideoBtnProps,
} from './capture_buttons';
export { VoiceBtn, ZA70VoiceBtn, type VoiceBtnProps, type ZA70VoiceBtnProps } from './voice_buttons';
export {
  modeOfWork,
  PET_PLAY_LOCK_MS,
  PetPlayButton,
  PlayButton,
  SemiTransparentCircle,
  type PetPlayButtonProps,
  type PlayButtonProps,
} from './pet_play_button';
export {
  RedDotButton,
  RedDotButtonRender,
  RedDotButtonRender2,
  type RedDotButtonProps,
  type RedDotRenderProps,
} from './red_dot_button';
export {
  ControlDevView,
  DevButton,
  fpsLines,
  FPSDevView,
  MCUBaseStatus,
  MCUStatus,
  RefreshWifiBtn,
  type MCUStatusProps,
} from './dev_views';
export { RebootBtn } from './reboot_btn';
export { useFpsMonitorAlert } from '../../hooks/use_fps_monitor_alert';
