import { Alert } from 'react-native';

import type { Dialogs } from './index';

const binding: Dialogs = {
  alert: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true }),
};

export default binding;
