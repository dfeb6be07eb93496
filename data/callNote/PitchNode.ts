import type {
  PitchableCategory,
  PitchableProduct,
  PitchableProductInitiative,
  PitchableSalesPlay,
} from './pitchRecordTypes';

/** A product on the call note, pitched on its own or through the parents in `pitchedFrom`. */
export interface ProductNode {
  type: 'product';
  product: PitchableProduct;
  isPitched: boolean;
  pitchedFrom: Set<ParentNode>;
}

export interface SalesPlayNode {
  type: 'sales_play';
  salesPlay: PitchableSalesPlay;
  products: Set<ProductNode>;
}

export interface ProductInitiativeNode {
  type: 'product_initiative';
  productInitiative: PitchableProductInitiative;
  products: Set<ProductNode>;
}

export interface CategoryNode {
  type: 'category';
  category: PitchableCategory;
}

/** A node that brings products onto the note: removing it removes the products only it brought. */
export type ParentNode = SalesPlayNode | ProductInitiativeNode;

export type PitchNode = ProductNode | SalesPlayNode | ProductInitiativeNode | CategoryNode;

/** A new product node, pitched, with no parents. */
export function createProductNode(product: PitchableProduct): ProductNode {
  return { type: 'product', product, isPitched: true, pitchedFrom: new Set() };
}

/** A new sales-play node with no products. */
export function createSalesPlayNode(salesPlay: PitchableSalesPlay): SalesPlayNode {
  return { type: 'sales_play', salesPlay, products: new Set() };
}

export function createProductInitiativeNode(
  productInitiative: PitchableProductInitiative,
): ProductInitiativeNode {
  return { type: 'product_initiative', productInitiative, products: new Set() };
}

export function createCategoryNode(category: PitchableCategory): CategoryNode {
  return { type: 'category', category };
}
