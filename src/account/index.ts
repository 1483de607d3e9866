/**
 * The account subsystem: sign-in, sign-up and recovery screens, the remembered accounts and the mainland
 * mobile number rule, the settings tab with the sign-out, and the profile.
 */
import { lazyScreen } from '@/ui';

// Each screen's code loads when its route first opens: the entry bundle holds none of it (README, "A new
// screen").
const signScreens = () => import('./screens/sign_screens');
const settingScreen = () => import('./screens/setting_screen');
const profileScreen = () => import('./screens/profile_screen');

export const SignInIndex = lazyScreen(() => signScreens().then((screens) => screens.SignIn));
export const SignUpIndex = lazyScreen(() => signScreens().then((screens) => screens.SignUp));
export const ForgotPsd = lazyScreen(() => signScreens().then((screens) => screens.ForgotPsd));
export const Setting = lazyScreen(() => settingScreen().then((screen) => screen.Setting));
export const Profile = lazyScreen(() => profileScreen().then((screen) => screen.Profile));

export {
  storeAccountCredentials,
  getStoredAccountCredentials,
  removeAccountCredentials,
  type StoredAccount,
} from './remembered_accounts';
export { useAccounts } from './hooks/use_accounts';
export { isChinesePhone } from './validation';
