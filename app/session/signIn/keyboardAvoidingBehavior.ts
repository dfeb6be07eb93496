import { getOS } from '@/platform/os';

/** How the sign-in screen moves out of the keyboard's way on this platform. */
export function keyboardAvoidingBehavior(): 'height' | 'padding' {
  return getOS() === 'ios' ? 'padding' : 'height';
}
