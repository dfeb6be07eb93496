import type { QueryParams } from '@/core/http/Grelk';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import { installPitchMembers } from '@/data/callNote/installPitchMembers';
import type { PitchMembers } from '@/data/callNote/Pitchable';
import {
  isProductInitiativePitched,
  pitchProductInitiative,
  unpitchProductInitiative,
} from '@/data/callNote/pitchProductInitiative';
import {
  exportFormattedProductInitiative,
  exportPlainProductInitiative,
} from '@/data/copyOut/exportProductInitiative';
import { s } from '@/data/kit';
import { Product } from '@/data/Product';

/** The display name of each initiative type, spelt as the server stores it. */
export const productInitiativeTypeNameMap: Readonly<Record<string, string>> = {
  replacement: 'Replacment',
  complementary: 'Complementary',
  overstock: 'Overstock',
};

const ProductInitiativesBase = s
  .object({
    id: s.string(),
    is_new: s.boolean(),
    customer_id: s.string(),
    category: s.string(),
    type: s.string(),
    last_updated: s.date(),
    date_created: s.date(),
    content: s.object({
      title: s.string(),
      description: s.string(),
      recommended_products: s.array(s.any<object>()),
      trigger_product: s.any<object>().transform((raw) => new Product(raw)),
    }),
  })
  .identifiable('id')
  .model();

type RawInitiative = InstanceType<typeof ProductInitiativesBase>;

/** The initiative's content, its recommended products made products of the initiative. */
export type InitiativeContent = Omit<
  NonNullable<RawInitiative['content']>,
  'recommended_products'
> & {
  recommended_products: Product[];
};

function buildContent(record: RawInitiative): InitiativeContent | undefined {
  const content = record.content;
  if (!content) return undefined;
  const source = `initiative_${record.type ?? ''}`;
  return {
    ...content,
    recommended_products: content.recommended_products.map((raw) => new Product(raw, source)),
  };
}

/** An initiative is pitched by its id; its constructor installs the pitch members. */
export interface ProductInitiatives extends PitchMembers {
  pitch_key: 'product_initiative';
}

/**
 * A recommendation around a trigger product for one account: replacement, complementary or
 * overstocked products. Pitching it pitches its recommended products.
 */
export class ProductInitiatives extends ProductInitiativesBase {
  content: InitiativeContent | undefined = buildContent(this);
  source: string;
  primaryDisplayValue: string | undefined;
  secondaryDisplayValue: string | undefined;
  exportFormatted: () => string;
  exportPlain: () => string;

  constructor(raw?: unknown) {
    super(raw);
    this.source = this.type ?? '';
    this.primaryDisplayValue =
      this.type === undefined ? undefined : productInitiativeTypeNameMap[this.type];
    this.secondaryDisplayValue = this.content?.title;
    installPitchMembers<ProductInitiatives>(this, 'product_initiative', this.id, {
      pitch: pitchProductInitiative,
      unPitch: unpitchProductInitiative,
      isPitched: isProductInitiativePitched,
    });
    this.exportFormatted = () => exportFormattedProductInitiative(this);
    this.exportPlain = () => exportPlainProductInitiative(this);
  }

  /** Nothing is asked while the company has no product initiatives. */
  static async fetchAll(params: QueryParams): Promise<ProductInitiatives[]> {
    if (!SkeldaContext.flags.productInitiatives) return [];
    const answer = await SkeldaContext.grelk.get('/product_initiatives/all', params);
    return Array.isArray(answer) ? answer.map((raw) => new ProductInitiatives(raw)) : [];
  }

  /** Raw initiatives, as the search answers them. */
  static search(params: QueryParams): Promise<unknown> {
    return SkeldaContext.grelk.get('/product_initiatives/search', params);
  }
}
