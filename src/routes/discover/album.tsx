export { Album as default } from '@/media';
