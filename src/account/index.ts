export { Setting, SignInIndex, SignUpIndex, ForgotPsd, Profile } from './screens/placeholder_screens';
