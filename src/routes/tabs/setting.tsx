export { Setting as default } from '@/account';
