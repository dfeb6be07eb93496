/*
 * Checks useForm through a rendered hook: validity, when errors appear, interceptors, touched
 * keys, replaced initial values and the focus chain. `renderForm` draws the hook with three fields
 * on every render, as a screen would, and takes new initial values through `rerender`. State
 * changes go through `act`, and `result.current` is read again after them, since a render returns
 * a new object with new field props.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useForm, type UseFormOptions } from './useForm';
import { phoneNumber } from './transformers';
import { validators } from './validators';

type Values = { name: string; phone: string; note: string; count: number | null };
/**
 * At the start `note` and `count` are touched (a non-empty text and a number, 0 included), while
 * the two empty texts are not.
 */
const start: Values = { name: '', phone: '', note: 'kept', count: 0 };

function renderForm(options: UseFormOptions<Values> = {}, initial: Values = start) {
  return renderHook(
    ({ given }: { given: Values }) => {
      // The fields take the chain places 0, 1 and 2; `count` has none.
      const form = useForm<Values>(given, options);
      return {
        ...form,
        fields: (['name', 'phone', 'note'] as const).map((key, i) => form.useField(key, i)),
      };
    },
    { initialProps: { given: initial } },
  );
}

describe('useForm', () => {
  it('is always valid without validators', () => {
    const { result } = renderForm();
    expect(result.current.isValid).toBe(true);
    act(() => result.current.updateField('name', ''));
    expect(result.current.isValid).toBe(true);
  });

  it('stays invalid while a required value is refused, focused or not, and valid once accepted', () => {
    const { result } = renderForm({ validators: { name: validators.required } });
    // Already false before any change: the hook runs a required key's validator on the current
    // value itself, without storing an error.
    expect(result.current.isValid).toBe(false);
    // Focusing marks the key touched and checks nothing; the empty name still counts.
    act(() => result.current.fields[0].onFocus?.());
    act(() => result.current.updateField('note', 'changed'));
    expect(result.current.isValid).toBe(false);
    // Invalid yet without an error text: only a change through `updateField` or `update` stores
    // one.
    expect(result.current.fields[0].error).toBeUndefined();
    act(() => result.current.updateField('name', 'Ann'));
    expect(result.current.isValid).toBe(true);
  });

  it('shows an error from the first change of its key on, and always the latest', () => {
    const { result } = renderForm({ validators: { phone: validators.phoneOptional } });
    expect(result.current.fields[1].error).toBeUndefined();
    act(() => result.current.updateField('phone', '555'));
    expect([result.current.fields[1].error, result.current.isValid]).toEqual([
      'Invalid phone number',
      false,
    ]);
    // The validator's undefined overwrites the stored text, which is how an error goes away.
    act(() => result.current.updateField('phone', ''));
    expect([result.current.fields[1].error, result.current.isValid]).toEqual([undefined, true]);
  });

  it('stores what the interceptor makes of a value, and checks that', () => {
    const { result } = renderForm({
      interceptors: { phone: (value) => phoneNumber(String(value)) },
      validators: { phone: validators.phone },
    });
    // The digits become "(555) 123-4567" first, and the validator sees that text, not the raw ten
    // digits.
    act(() => result.current.fields[1].onChange?.('5551234567'));
    expect(result.current.form.phone).toBe('(555) 123-4567');
    expect(result.current.fields[1].error).toBeUndefined();
  });

  it('update applies every change at once, each through its key', () => {
    const { result } = renderForm({ validators: { name: validators.required } });
    act(() => result.current.update({ name: 'Bo', note: 'new' }));
    expect(result.current.form).toEqual({ ...start, name: 'Bo', note: 'new' });
    expect(result.current.validFields(['name', 'note'])).toBe(true);
    // `phone` has no error, but a valid field must be touched as well.
    expect(result.current.validFields(['phone'])).toBe(false);
  });

  it.each<[string, unknown, boolean]>([
    ['a text', 'x', true],
    ['an empty text', '', false],
    ['zero', 0, true],
    ['null', null, false],
    ['a list', ['a'], true],
    ['an empty list', [], false],
    ['a map', { a: 1 }, true],
    ['true', true, false],
  ])('starts %s touched: %s', (_case, value, touched) => {
    const { result } = renderHook(() => useForm<{ key: unknown }>({ key: value }));
    // With no validators there are no errors, so `validFields` answers for the touched state
    // alone.
    expect(result.current.validFields(['key'])).toBe(touched);
  });

  it('takes new initial values, but not an equal map given anew', () => {
    const { result, rerender } = renderForm();
    act(() => result.current.updateField('name', 'typed'));
    // A new object with equal values: only the remembered reference moves on, and the typed name
    // stays.
    rerender({ given: { ...start } });
    expect(result.current.form.name).toBe('typed');
    // Compared with the previous initial values, not with the typed ones: '' against 'from the
    // server' differs, so the form's values are replaced.
    rerender({ given: { ...start, name: 'from the server' } });
    expect(result.current.form.name).toBe('from the server');
  });

  it('hands every field the editable flag and the required mark', () => {
    const { result } = renderForm({
      validators: { name: validators.required, phone: validators.phoneOptional },
    });
    expect(result.current.fields.map((field) => [field.editable, field.required])).toEqual([
      [true, true],
      [true, false],
      [true, false],
    ]);
    act(() => result.current.setEditable(false));
    expect(result.current.fields.every((field) => field.editable === false)).toBe(true);
  });

  it('chains the focus: next field, the last one, and the keyboard kept only towards a text input', () => {
    const { result, rerender } = renderForm();
    // Nothing is registered on the first draw, so no field is last.
    expect(result.current.fields.map((field) => field.last)).toEqual([false, false, false]);
    const focused: string[] = [];
    act(() => {
      result.current.fields[0].registerInput?.(() => focused.push('name'), true);
      result.current.fields[1].registerInput?.(() => focused.push('phone'), true);
      result.current.fields[2].registerInput?.(() => undefined, false);
    });
    // Registering writes to a ref and draws nothing, so `last` and `preventBlurOnSubmit` show it
    // only after another render.
    rerender({ given: start });
    const [name, phone, note] = result.current.fields;
    expect([name.last, phone.last, note.last]).toEqual([false, false, true]);
    expect([name.preventBlurOnSubmit, phone.preventBlurOnSubmit, note.preventBlurOnSubmit]).toEqual(
      [true, false, false],
    );
    name.focusNext?.();
    // Place 3 has no input, so this does nothing, and `focused` holds 'phone' alone.
    note.focusNext?.();
    expect(focused).toEqual(['phone']);
  });
});
