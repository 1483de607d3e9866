// The console's chunks: the stage (every console) and the joystick with the animation and gesture libraries
// only it uses (the consoles that show it). Each import() here is a chunk of the browser build.
import { lazyScreen } from '@/ui';

const loadConsoleScreens = () => import('./screens/console_stage');

export const Stage = lazyScreen(() => loadConsoleScreens().then((screens) => screens.Stage));
export const ZA70Stage = lazyScreen(() => loadConsoleScreens().then((screens) => screens.ZA70Stage));
export const RU75Stage = lazyScreen(() => loadConsoleScreens().then((screens) => screens.RU75Stage));

export const TUTKJoyStick = lazyScreen(() =>
  import('./components/joystick/tutk_joy_stick').then((joystick) => joystick.TUTKJoyStick),
);
