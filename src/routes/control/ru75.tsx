export { RU75Stage as default } from '@/console';
