import { lazyScreen } from '@/ui';

// Each screen's code loads when its route first opens: the entry bundle holds none of it (README, "A new
// screen").
const placeholderScreens = () => import('./screens/placeholder_screens');

export const NotificationRecord = lazyScreen(() =>
  placeholderScreens().then((screens) => screens.NotificationRecord),
);
export const VideoRecordView = lazyScreen(() =>
  placeholderScreens().then((screens) => screens.VideoRecordView),
);
