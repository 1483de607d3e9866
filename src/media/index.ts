export { Discover, Album, FeedRecord, SDCard } from './screens/placeholder_screens';
