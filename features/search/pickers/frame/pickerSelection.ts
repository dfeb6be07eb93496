import { OrderedMap } from 'immutable';

/** A picker's choice: an immutable map from each chosen item's key to the item, in choice order. */
export type PickerSelection<TItem> = OrderedMap<string, TItem>;

/** The key a picker tells its items apart by (`id` unless the picker says otherwise). */
export type PickerKeyOf<TItem> = (item: TItem) => string;

/** An item's `id` as text, the key of most pickers. */
export function idKey(item: unknown): string {
  const id = (item as { id?: unknown } | null | undefined)?.id;
  return id === undefined || id === null ? '' : String(id);
}

/** The selection a picker opens with, from the opener's items in their order. */
export function getInitialSelected<TItem>(
  values: readonly TItem[] | undefined,
  keyOf: PickerKeyOf<TItem> = idKey,
): PickerSelection<TItem> {
  // An item whose key came before takes the earlier one's place, not a new one at the end.
  return OrderedMap<string, TItem>().withMutations((map) => {
    for (const item of values ?? []) map.set(keyOf(item), item);
  });
}

/**
 * The selection after a tap on `item`: a chosen item leaves it, another joins at the end, so an
 * item removed and chosen again moves to the end.
 */
export function getNewSelectedMap<TItem>(
  selection: PickerSelection<TItem>,
  item: TItem,
  keyOf: PickerKeyOf<TItem> = idKey,
): PickerSelection<TItem> {
  const key = keyOf(item);
  return selection.has(key) ? selection.delete(key) : selection.set(key, item);
}
