import { Platform } from 'react-native';

/** How the sign-in screen moves out of the keyboard's way on this platform. */
export function keyboardAvoidingBehavior(): 'height' | 'padding' {
  return Platform.OS === 'ios' ? 'padding' : 'height';
}
