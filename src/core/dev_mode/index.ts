export { useDevModeStore, type DevModeStore } from './dev_mode_store';
