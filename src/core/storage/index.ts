export { mmkv, kNVFastStoreKey, createAppFastStore } from './mmkv';
export { MMKVStorageWrapper, mmkvWrapper } from './mmkv_storage_wrapper';
export * from './media_folders';
export * from './file_utils';
export * from './folder_names';
