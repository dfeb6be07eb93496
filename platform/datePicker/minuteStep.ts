/** Times are picked in quarter hours. */
export const MINUTE_STEP = 15;
