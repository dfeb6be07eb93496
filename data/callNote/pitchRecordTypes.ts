/*
 * What the pitch graph and the readers of the note read of the records put on it. The record
 * classes have these members and pitch themselves through the graph, so the graph is typed by
 * what it reads rather than by the classes.
 */

/** A product on the note, filed under its id. */
export interface PitchableProduct {
  product_id?: string;
  /** A quote's sales play brings only its ingested products. */
  ingested?: boolean;
  /** Where the product was shown; sent as the `subject` of the pitched product. */
  source: string;
  label: string;
}

/** A category on the note, filed under its id (its name). */
export interface PitchableCategory {
  category_id?: string;
  source: string;
  label: string;
}

/** A sales play on the note, filed under `sales_play_id` and compared with others by `id`. */
export interface PitchableSalesPlay {
  sales_play_id?: string;
  id?: string;
  type?: string;
  content?: {
    products: readonly PitchableProduct[];
    interaction?: { product_blob?: PitchableProduct | null } | null;
  };
}

/** A product initiative on the note: pitching it pitches its recommended products. */
export interface PitchableProductInitiative {
  id?: string;
  content?: { recommended_products: readonly PitchableProduct[] };
}
