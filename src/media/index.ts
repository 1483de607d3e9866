export { Discover, Album, FeedRecord, SDCard } from './placeholderScreens';
