export { SignUpIndex as default } from '@/account';
