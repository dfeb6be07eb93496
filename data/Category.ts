import type { QueryParams } from '@/core/http/Grelk';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import { installPitchMembers } from '@/data/callNote/installPitchMembers';
import type { PitchMembers } from '@/data/callNote/Pitchable';
import { isCategoryPitched, pitchCategory, unpitchCategory } from '@/data/callNote/pitchCategory';
import { exportFormattedCategory, exportPlainCategory } from '@/data/copyOut/exportCategory';
import { s } from '@/data/kit';

const CategoryBase = s
  .object({ category_id: s.string(), category_name: s.string() })
  .identifiable('category_id')
  .associatable({
    association_type: 'category',
    id_field: 'category_id',
    label_fields: ['category_name'],
  })
  .model();

/** A category is pitched by its name; its constructor installs the pitch members. */
export interface Category extends PitchMembers {
  pitch_key: 'product_super_category';
}

/**
 * A product (super) category. The API knows a category only by its name, so both fields hold
 * the same text.
 */
export class Category extends CategoryBase {
  source: string;
  primaryDisplayValue: string | undefined;
  exportFormatted: () => string;
  exportPlain: () => string;

  constructor(raw?: unknown, source = 'category') {
    super(raw);
    this.source = source;
    this.primaryDisplayValue = this.category_name;
    installPitchMembers<Category>(this, 'product_super_category', this.category_id, {
      pitch: pitchCategory,
      unPitch: unpitchCategory,
      isPitched: isCategoryPitched,
    });
    this.exportFormatted = () => exportFormattedCategory(this);
    this.exportPlain = () => exportPlainCategory(this);
  }

  /** The category of one name. */
  static fromName(name: string, source?: string): Category {
    return new Category({ category_id: name, category_name: name }, source);
  }

  /** The answer is a list of category names. */
  static async fetchAll(params: QueryParams): Promise<Category[]> {
    const answer = await SkeldaContext.grelk.get('/grouping/product/all', params);
    if (!Array.isArray(answer)) return [];
    return answer
      .filter((name): name is string => typeof name === 'string')
      .map((name) => Category.fromName(name));
  }

  /** Spending figures keyed by category name. */
  static fetchSpending(params: QueryParams): Promise<unknown> {
    return SkeldaContext.grelk.get('/spending/customer/category', params);
  }
}
