/** The account card's size in points; the map's carousel is as high as a card. */
export const CUSTOMER_CARD_WIDTH = 326;
export const CUSTOMER_CARD_HEIGHT = 183;
