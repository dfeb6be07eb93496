/** Edge of the picture of `ProductListItem`, in pt. */
export const LIST_IMAGE_SQUARE_SIZE = 53;

/** Edge of the picture of the compact and order rows, in pt. */
export const COMPACT_IMAGE_SQUARE_SIZE = 70;

/** The expected height of a `ProductListItem`, handed to virtualised lists for their layout. */
export const PRODUCT_LIST_ITEM_ESTIMATED_SIZE = 200;
