export { ForgotPsd as default } from '@/account';
