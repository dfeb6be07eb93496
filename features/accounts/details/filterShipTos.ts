import type { Customer } from '@/data/Customer';

/** The ship-to accounts whose name holds the text, ignoring case, in their order; all for no text. */
export function filterShipTos(
  shipTos: readonly Customer[] | null | undefined,
  text: string,
): readonly Customer[] {
  if (!shipTos) return [];
  const wanted = text.toLowerCase();
  if (wanted === '') return shipTos;
  return shipTos.filter((shipTo) => (shipTo.name ?? '').toLowerCase().includes(wanted));
}
