export { FeedRecord as default } from '@/media';
