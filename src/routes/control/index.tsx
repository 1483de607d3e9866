export { Stage as default } from '@/console';
