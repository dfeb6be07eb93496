import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { TextStyle } from 'react-native';

import { isWeb } from '@/platform/os';

// "none" is the browser's own value (react-native-web passes it on), which React Native's style
// types do not list; a zero width alone leaves Chrome's automatic focus ring.
const NO_OUTLINE = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;

/**
 * The browser draws its own square focus outline inside the kit's rounded inputs; the web build
 * hides it and the kit marks the focused input itself (`useWebFocus`).
 */
export const hideBrowserOutline = (): TextStyle | undefined => (isWeb() ? NO_OUTLINE : undefined);

export interface WebFocus {
  /** True while the input has the focus in the browser build; always false on a device. */
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
}

/**
 * Whether an input has the focus, for the kit's own focus style in the browser build (a device
 * shows its own caret and keyboard, so it gets no extra style). The handlers wrap the caller's
 * and keep their identity across renders, so gaining the focus changes the style alone and
 * never hands the input new props while the user types.
 */
export function useWebFocus(onFocus?: () => void, onBlur?: () => void): WebFocus {
  const [focused, setFocused] = useState(false);
  const callers = useRef({ onFocus, onBlur });
  useLayoutEffect(() => {
    callers.current = { onFocus, onBlur };
  });
  const focus = useCallback(() => {
    if (isWeb()) setFocused(true);
    callers.current.onFocus?.();
  }, []);
  const blur = useCallback(() => {
    if (isWeb()) setFocused(false);
    callers.current.onBlur?.();
  }, []);
  return { focused: focused && isWeb(), onFocus: focus, onBlur: blur };
}
