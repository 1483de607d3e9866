export { Discover as default } from '@/shell';
