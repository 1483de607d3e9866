/**
 * The ground floor's one face: settings, the catalogue, storage, the logger, toasts, utilities, the payload
 * byte helpers and the theme. Nothing here imports a folder above it; only src/platform sits below.
 *
 * Order matters: the settings are validated before the catalogue picks its language.
 */
export * from './logger';
export * from './config';
export * from './i18n';
export * from './storage';
export * from './toast';
export * from './utils';
export * from './bytes';
export * from './theme';
export * from './dev_mode';
