import { createMemoryKeyValuePlatform } from './memory';

export default createMemoryKeyValuePlatform();
