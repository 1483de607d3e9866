export { Discover as default } from '@/media';
