type ReadonlyNodeMap = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** The part of a call note these read; the store itself or a snapshot of it. */
export interface PitchMaps {
  readonly _products: ReadonlyNodeMap;
  readonly _categories: ReadonlyNodeMap;
}

/**
 * What is on the note: the record of every product node still pitched (directly or through a
 * sales play or initiative), then every category, each in map order. Sales-play and
 * initiative nodes are not listed themselves; their pitched products are.
 */
export function getPitchedItems(blob: PitchMaps): unknown[] {
  const products = Object.values(blob._products)
    .filter((node) => node.isPitched === true)
    .map((node) => node.product);
  const categories = Object.values(blob._categories).map((node) => node.category);
  return [...products, ...categories];
}

/** A call note is in progress while at least one product is pitched or a category is on it. */
export function isCallNoteFormActive(blob: PitchMaps): boolean {
  return getPitchedItems(blob).length > 0;
}
