import { useCallback, useState } from 'react';

const same = (a: unknown, b: unknown) => Object.is(a, b) || (a == null && b == null);

/**
 * For an editor that reads its value only when it mounts (the numeric inputs): a key that
 * changes whenever the stored value changes other than by the editor's own report (the row came
 * to show another selection), so that the editor is drawn anew from it. `reported` takes each
 * value the editor reports, in the form it is stored.
 */
export function useOutsideChangeKey(stored: unknown): {
  key: number;
  reported: (value: unknown) => void;
} {
  const [state, setState] = useState({ seen: stored, own: stored, key: 0 });
  if (!same(stored, state.seen)) {
    setState({
      seen: stored,
      own: stored,
      key: same(stored, state.own) ? state.key : state.key + 1,
    });
  }
  const reported = useCallback(
    (value: unknown) => setState((current) => ({ ...current, own: value })),
    [],
  );
  return { key: state.key, reported };
}
