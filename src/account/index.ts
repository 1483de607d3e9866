export { Setting, SignInIndex, SignUpIndex, ForgotPsd, Profile } from './placeholderScreens';
