/** An option of the item selector. */
export interface SelectorOption {
  id: string;
  label: string;
}

/**
 * The options chosen at opening: the entries of `items`, in their order, whose id is the id of
 * some entry of `values`. Values that match no option are dropped.
 */
export function getInitialChosen<TOption extends { id: string }>(
  values: readonly { id?: string }[] | undefined,
  items: readonly TOption[] | undefined,
): TOption[] {
  const wanted = new Set((values ?? []).map((value) => value.id));
  return (items ?? []).filter((item) => wanted.has(item.id));
}

/**
 * The chosen options after a press on `option`: a chosen id leaves the list (every entry with
 * it), another option joins at the end.
 */
export function toggleChosen<TOption extends { id: string }>(
  chosen: readonly TOption[],
  option: TOption,
): TOption[] {
  return chosen.some((item) => item.id === option.id)
    ? chosen.filter((item) => item.id !== option.id)
    : [...chosen, option];
}
