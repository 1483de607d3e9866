export { WebViewWarp as default } from '@/community';
