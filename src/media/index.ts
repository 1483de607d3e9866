import { lazyScreen } from '@/ui';

// Each screen's code loads when its route first opens: the entry bundle holds none of it (README, "A new
// screen").
const placeholderScreens = () => import('./screens/placeholder_screens');

export const Discover = lazyScreen(() => placeholderScreens().then((screens) => screens.Discover));
export const Album = lazyScreen(() => import('./screens/album_screen').then((screen) => screen.Album));
export const FeedRecord = lazyScreen(() =>
  import('./screens/feed_record_screen').then((screen) => screen.FeedRecord),
);
export const SDCard = lazyScreen(() => import('./screens/sd_card_screen').then((screen) => screen.SDCard));

// The player and its control bar, for other subsystems' screens; their code comes with the first screen
// that draws one.
const player = () => import('./components/player/video_view');
const controls = () => import('./components/player/control_view');
export const VideoView = lazyScreen(() => player().then((module) => module.VideoView));
export const ControlView = lazyScreen(() => controls().then((module) => module.ControlView));
export type { VideoViewProps } from './components/player/video_view';
export type { ControlTime, ControlViewProps } from './components/player/control_view';

// Services of this subsystem that other subsystems use.
export { useLibrary, type UseLibraryOptions } from './hooks/use_library';
export type { CompressedFile, CompressibleAsset } from './library/compress';
export { ImageType, VideoType, isImage, isVideoUrl } from './library/media_types';
export { useAlbumAssets } from './hooks/use_album_assets';
export {
  DOWNLOAD_FAILED,
  addressForLog,
  delRemoteCache,
  downloadInto,
  downloadRemote,
  getCacheVideoUri,
  getLocalCacheUri,
  remoteCacheFolder,
  type RemoteDownload,
} from './library/remote_files';
