export { FriendList as default } from '@/community';
