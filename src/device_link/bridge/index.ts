export * from './wrappers';
export * from './orders';
export * from './subscriptions';
export { TutkVideoView } from './video_view';
export type { TutkVideoViewProps } from './video_view';
