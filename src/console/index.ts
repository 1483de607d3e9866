/**
 * The live consoles: their three screens (each loads when its route first opens), the router that opens the
 * right one for a device, and the header pieces other screens reuse (the Wi-Fi icon and its levels, the
 * plain back button of header-less pages).
 */
export { RU75Stage, Stage, ZA70Stage } from './loaders';
export { prefetchConsole, prefetchConsoleWhenIdle } from './hooks/prefetch_console';

export { consoleRouteOf, useControlRouter, type ConsoleRoute } from './hooks/use_control_router';
export { COVER_CAPTURE_LIMIT_MS, saveCoverPicture } from './hooks/cover_picture';
export {
  getWifiQualityLevel,
  getWifiQualityLevel2,
  WifiQualityRender,
  type WifiQualityRenderProps,
} from './components/header/wifi_quality';
export { NoHeaderBackButton } from './components/header/no_header_back_button';
export { RebootBtn } from './components/buttons/reboot_btn';
export { MediaFileStamp, type MediaFileName } from './capture/media_file_stamp';
