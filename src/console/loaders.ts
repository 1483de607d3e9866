// The console's chunks: the stage (every console) and the joystick with the animation and gesture libraries
// only it uses (the consoles that show it). Each import() here is a chunk of the browser build.
export const loadConsoleScreens = () => import('./screens/console_stage');
export const loadJoystick = () => import('./components/joystick/tutk_joy_stick');
