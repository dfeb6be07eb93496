import type { Category } from '@/data/Category';
import type { Product } from '@/data/Product';
import type { ProductInitiatives } from '@/data/ProductInitiatives';

/** What the pitch graph reads of a sales play (the sales-play record has these members). */
export interface PitchableSalesPlay {
  sales_play_id?: string;
  id?: string;
  type?: string;
  content?: {
    products: readonly Product[];
    interaction?: { product_blob?: Product | null } | null;
  };
}

/** A product on the call note, pitched on its own or through the parents in `pitchedFrom`. */
export interface ProductNode {
  type: 'product';
  product: Product;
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
  productInitiative: ProductInitiatives;
  products: Set<ProductNode>;
}

export interface CategoryNode {
  type: 'category';
  category: Category;
}

/** A node that brings products onto the note: removing it removes the products only it brought. */
export type ParentNode = SalesPlayNode | ProductInitiativeNode;

export type PitchNode = ProductNode | SalesPlayNode | ProductInitiativeNode | CategoryNode;

/** A new product node, pitched, with no parents. */
export function createProductNode(product: Product): ProductNode {
  return { type: 'product', product, isPitched: true, pitchedFrom: new Set() };
}

/** A new sales-play node with no products. */
export function createSalesPlayNode(salesPlay: PitchableSalesPlay): SalesPlayNode {
  return { type: 'sales_play', salesPlay, products: new Set() };
}

export function createProductInitiativeNode(
  productInitiative: ProductInitiatives,
): ProductInitiativeNode {
  return { type: 'product_initiative', productInitiative, products: new Set() };
}

export function createCategoryNode(category: Category): CategoryNode {
  return { type: 'category', category };
}
