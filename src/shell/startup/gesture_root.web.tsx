import { View } from 'react-native';

// In the browser the gesture library's root is a plain view; importing the library for it would bring its
// animation engine into the entry bundle.
export const GestureRoot = View;
