import { useId, useMemo, useRef, type ReactNode, type Ref, type RefObject } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  type ScrollView as NativeScrollView,
  type TextInput,
} from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { getOS } from '@/platform/os';
import { keyboardDismissMode } from '@/ui/components/SearchableList/keyboardDismissMode';

import { FormBodyInputsContext, type FormBodyInputs } from './FormBodyInputs';
import { KeyboardToolbar } from './KeyboardToolbar';

export interface FormBodyProps {
  children?: ReactNode;
  /** The scroll view, for scrolling to a field (`scrollTo({ y, animated })`). */
  scrollViewRef?: Ref<NativeScrollView>;
}

/** How far the sheet's top sits below the top of the screen, for the keyboard-avoiding padding. */
const IOS_KEYBOARD_OFFSET = 160;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 25 },
});

/**
 * The scrolling body of a form: keeps the focused input above the keyboard and closes the
 * keyboard when the form is dragged. On iOS its text inputs share a toolbar that steps between
 * them.
 */
export function FormBody({ children, scrollViewRef }: FormBodyProps) {
  const ios = getOS() === 'ios';
  const toolbarID = `form-body-${useId()}`;
  const registered = useRef<RefObject<TextInput | null>[]>([]);

  const inputs = useMemo<FormBodyInputs>(
    () => ({
      accessoryID: ios ? toolbarID : undefined,
      register: (input) => {
        registered.current = [...registered.current, input];
        return () => {
          registered.current = registered.current.filter((other) => other !== input);
        };
      },
    }),
    [ios, toolbarID],
  );

  return (
    <FormBodyInputsContext.Provider value={inputs}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={ios ? 'padding' : undefined}
        keyboardVerticalOffset={ios ? IOS_KEYBOARD_OFFSET : 0}
      >
        <ScrollView
          ref={scrollViewRef}
          keyboardDismissMode={keyboardDismissMode}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {ios ? <KeyboardToolbar nativeID={toolbarID} inputs={() => registered.current} /> : null}
    </FormBodyInputsContext.Provider>
  );
}
