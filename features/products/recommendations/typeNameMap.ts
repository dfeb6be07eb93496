/**
 * The title of every kind of sales play and product initiative, by the type key the server
 * sends. The texts are the product's own, spelling included.
 */
export const typeNameMap: Readonly<Record<string, string>> = {
  new_category_order: 'Ordered from a New Category',
  new_product_order: 'Ordered a New Product',
  complete_the_cart: 'Complete the Cart',
  switch_and_save: 'Switch & Save',
  due_to_reorder: 'Due to Reorder',
  viewed_online: 'Viewed Online',
  wallet_share: 'Wallet Share',
  quote: 'Quote',
  first_purchase: 'Ordered a New Product',
  replacement: 'Replacment products',
  complement: 'Complementary products',
  overstock: 'Overstock products',
};
