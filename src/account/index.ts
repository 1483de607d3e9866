import { lazyScreen } from '@/ui';

// Each screen's code loads when its route first opens: the entry bundle holds none of it (README, "A new
// screen").
const placeholderScreens = () => import('./screens/placeholder_screens');

export const Setting = lazyScreen(() => placeholderScreens().then((screens) => screens.Setting));
export const SignInIndex = lazyScreen(() => placeholderScreens().then((screens) => screens.SignInIndex));
export const SignUpIndex = lazyScreen(() => placeholderScreens().then((screens) => screens.SignUpIndex));
export const ForgotPsd = lazyScreen(() => placeholderScreens().then((screens) => screens.ForgotPsd));
export const Profile = lazyScreen(() => placeholderScreens().then((screens) => screens.Profile));
