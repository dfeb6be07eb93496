import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** How long after the scroll the first required field of an untouched form takes the focus. */
export const UNTOUCHED_FOCUS_DELAY_MS = 300;

export interface UseFormErrorResult {
  /**
   * The failure callback for the form library's submit, which hands it the errors of that
   * submit; without them it reads the errors the form last rendered with.
   */
  onFormError: (submitErrors?: Readonly<Record<string, unknown>>) => void;
  /** Handed to the form's scroll view. */
  formRef: RefObject<ScrollView | null>;
  /** Key → vertical position in the scroll content, filled from layout events. */
  requiredFieldsRef: RefObject<Record<string, number>>;
  requiredFields: readonly string[];
  /** The names in the touched map. */
  touchedFields: string[];
}

/**
 * Brings the user to the first required field in error after a failed submit of a form built on
 * the form library. The maps are the library's own live ones and are read when it calls back.
 */
export function useFormError(
  requiredFields: readonly string[],
  touchedFields: Readonly<Record<string, unknown>>,
  errors: Readonly<Record<string, unknown>>,
  setFocus: (key: string) => void,
): UseFormErrorResult {
  const formRef = useRef<ScrollView | null>(null);
  const requiredFieldsRef = useRef<Record<string, number>>(
    Object.fromEntries(requiredFields.map((key) => [key, 0])),
  );
  const latest = useRef({ requiredFields, touchedFields, errors, setFocus });
  useLayoutEffect(() => {
    latest.current = { requiredFields, touchedFields, errors, setFocus };
  });

  const onFormError = useCallback((submitErrors?: Readonly<Record<string, unknown>>) => {
    const scrollView = formRef.current;
    if (!scrollView) return;
    const {
      requiredFields: required,
      touchedFields: touched,
      errors: rendered,
      setFocus: focus,
    } = latest.current;
    // The submit's own errors: the ones the form rendered with predate this validation.
    const failed = submitErrors ?? rendered;
    const positions = requiredFieldsRef.current;
    if (Object.keys(touched).length === 0) {
      const first = required[0];
      if (first === undefined) return;
      scrollView.scrollTo({ y: positions[first] ?? 0, animated: true });
      setTimeout(() => focus(first), UNTOUCHED_FOCUS_DELAY_MS);
      return;
    }
    const inError = Object.keys(positions).filter((key) => failed[key] !== undefined);
    if (inError.length === 0) return;
    const top = Math.min(...inError.map((key) => positions[key]));
    scrollView.scrollTo({ y: top, animated: true });
    const target = inError.find((key) => positions[key] === top);
    if (target !== undefined) focus(target);
  }, []);

  return {
    onFormError,
    formRef,
    requiredFieldsRef,
    requiredFields,
    touchedFields: Object.keys(touchedFields),
  };
}
