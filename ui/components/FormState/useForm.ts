/*
 * Holds a form's values, errors and touched keys in React state and hands out the props that
 * connect its fields. A change from a field's `onChange`, `updateField` or `update` ends in
 * `apply`, which intercepts, validates and stores it and marks its key touched. The next render
 * derives `isValid` and the field props from that state. The focus chain lives in a ref instead,
 * filled by the fields through `registerInput`, so writing to it causes no render.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import type { FieldProps } from '@/ui/components/FieldBase';

import type { FieldValidator } from './FieldValidator';

export interface UseFormOptions<V extends object> {
  /** Turn a new value of a key into the value stored. */
  interceptors?: { [K in keyof V]?: (value: unknown) => V[K] };
  /**
   * Each runs on the value its interceptor returned and gets no other key's value.
   */
  validators?: { [K in keyof V]?: FieldValidator };
  /** Default true. */
  isInitiallyEditable?: boolean;
}

export interface UseFormResult<V extends object> {
  form: V;
  isValid: boolean;
  /**
   * Gives the props of one field. `index` is its place in the focus chain, so a form's fields need
   * distinct ones, counted without gaps for `focusNext` to reach the neighbour.
   */
  useField: <K extends keyof V & string>(key: K, index: number) => FieldProps<V[K]>;
  updateField: <K extends keyof V & string>(key: K, value: unknown) => void;
  update: (changes: Partial<V>) => void;
  editable: boolean;
  setEditable: (editable: boolean) => void;
  /**
   * True when each key is touched and has no stored error; an untouched key fails even if its
   * value is fine.
   */
  validFields: (keys: readonly (keyof V & string)[]) => boolean;
}

/** A value the user has given: it starts its key touched. */
function startsTouched(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  // A Date has no enumerable keys of its own, so the object test below would call it empty.
  if (typeof value === 'number' || value instanceof Date) return true;
  if (typeof value === 'object' && value !== null) return Object.keys(value).length > 0;
  return false;
}

function shallowEqual<V extends object>(a: V, b: V): boolean {
  // The comparison goes one level deep: a nested list or map built anew counts as a change.
  const keys = Object.keys(a) as (keyof V)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * Both arrays are indexed by the field's `index`; `highest` is -1 until a field registers.
 */
interface FocusChain {
  focus: (() => void)[];
  keepsKeyboard: boolean[];
  highest: number;
}

/**
 * One form's values, with per-key interceptors and validators, the touched keys, the last error
 * of each key and the focus chain its fields register in. Errors show from a key's first change
 * on; nothing validates on focus or on leaving a field.
 */
export function useForm<V extends object>(
  initial: V | (() => V),
  options: UseFormOptions<V> = {},
): UseFormResult<V> {
  const { interceptors, validators, isInitiallyEditable = true } = options;
  const [seed] = useState(() => (typeof initial === 'function' ? initial() : initial));
  const [values, setValues] = useState<V>(seed);
  const [touched, setTouched] = useState<ReadonlySet<string>>(
    () => new Set(Object.keys(seed).filter((key) => startsTouched(seed[key as keyof V]))),
  );
  const [errors, setErrors] = useState<Partial<Record<string, string>>>({});
  const [editable, setEditable] = useState(isInitiallyEditable);

  // New initial values replace the values; an equal map given anew each render does not.
  const [lastInitial, setLastInitial] = useState<{ given: V | (() => V); values: V }>({
    given: initial,
    values: seed,
  });
  if (initial !== lastInitial.given) {
    const next = typeof initial === 'function' ? initial() : initial;
    setLastInitial({ given: initial, values: next });
    if (!shallowEqual(next, lastInitial.values)) setValues(next);
  }

  const chain = useRef<FocusChain>({ focus: [], keepsKeyboard: [], highest: -1 });

  const apply = useCallback(
    (changes: Partial<V>) => {
      const stored: Partial<V> = {};
      const newErrors: Partial<Record<string, string>> = {};
      const validated: string[] = [];
      for (const key of Object.keys(changes) as (keyof V & string)[]) {
        const intercept = interceptors?.[key];
        const value = intercept ? intercept(changes[key]) : changes[key];
        stored[key] = value as V[typeof key];
        const validator = validators?.[key];
        if (validator) {
          // Undefined is stored for an accepted value too: spread over the current errors, it
          // clears the old text.
          newErrors[key] = validator(value);
          validated.push(key);
        }
      }
      // The updaters are functions of the current state, so two changes made before the next
      // render both survive.
      if (validated.length > 0) setErrors((current) => ({ ...current, ...newErrors }));
      setTouched((current) => new Set([...current, ...Object.keys(changes)]));
      setValues((current) => ({ ...current, ...stored }));
    },
    [interceptors, validators],
  );

  const updateField = useCallback(
    <K extends keyof V & string>(key: K, value: unknown) =>
      apply({ [key]: value } as unknown as Partial<V>),
    [apply],
  );

  const isValid = useMemo(() => {
    // Cleared errors remain as keys holding undefined, so the texts are looked for, not the keys.
    if (Object.values(errors).some((error) => typeof error === 'string')) return false;
    if (!validators) return true;
    // A required key whose value its validator refuses keeps the form invalid, touched or not.
    return !(Object.keys(validators) as (keyof V & string)[]).some((key) => {
      const validator = validators[key];
      return validator?.isRequiredField === true && validator(values[key]) !== undefined;
    });
  }, [errors, validators, values]);

  // Calls no hook itself despite its name; it reads this render's state and may run in a loop.
  const useField = <K extends keyof V & string>(key: K, index: number): FieldProps<V[K]> => {
    const { focus, keepsKeyboard, highest } = chain.current;
    return {
      value: values[key],
      onChange: (value) => updateField(key, value),
      onFocus: () =>
        setTouched((current) => (current.has(key) ? current : new Set([...current, key]))),
      editable,
      required: validators?.[key]?.isRequiredField === true,
      error: errors[key],
      registerInput: (action, keeps) => {
        chain.current.focus[index] = action;
        chain.current.keepsKeyboard[index] = keeps;
        chain.current.highest = Math.max(chain.current.highest, index);
      },
      // Reads the ref when called, so it reaches inputs registered after this render; `last` and
      // `preventBlurOnSubmit` keep what was known while rendering.
      focusNext: () => chain.current.focus[index + 1]?.(),
      last: highest >= 0 && index === highest,
      preventBlurOnSubmit: keepsKeyboard[index + 1] === true && focus[index + 1] !== undefined,
    };
  };

  const validFields = (keys: readonly (keyof V & string)[]) =>
    keys.every((key) => touched.has(key) && typeof errors[key] !== 'string');

  return {
    form: values,
    isValid,
    useField,
    updateField,
    update: apply,
    editable,
    setEditable,
    validFields,
  };
}
