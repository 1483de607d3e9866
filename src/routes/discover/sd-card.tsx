export { SDCard as default } from '@/media';
