export { colours, type Colours } from './colours';
export { spacing } from './spacing';
export { fontFamily, fontSizes, fontWeights, lineHeightOf, typography } from './typography';
export { radii } from './radii';
export { motion } from './motion';
export { consoleColours } from './console_colours';
export { boxShadow } from './shadows';
export {
  getThemeImage,
  useGetThemeImage,
  remoteThemeImages,
  type ThemeImageKey,
  type RemoteThemeImageKey,
} from './images';
