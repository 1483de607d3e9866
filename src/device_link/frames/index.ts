export * from './tables';
export * from './getters';
export { FrameCommand, buildControlFrame, parseControlFrame } from './grammar';
export type { ParsedControlFrame } from './grammar';
