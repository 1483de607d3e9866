import * as Crypto from 'expo-crypto';

import type { RandomSource } from './index';

const binding: RandomSource = {
  bytes: (count) => Crypto.getRandomBytes(count),
};

export default binding;
