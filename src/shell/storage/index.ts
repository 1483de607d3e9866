export { mmkv, kNVFastStoreKey, resetAppFastStoreForTests } from './mmkv';
export { MMKVStorageWrapper, mmkvWrapper } from './MMKVStorageWrapper';
export * from './mediaFolders';
export * from './fileUtils';
