export { ZA70Stage as default } from '@/console';
