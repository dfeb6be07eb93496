/**
 * A whole value in the shape `phoneNumber` gives ten or more digits: "(555) 123-4567", with an
 * optional "+<digits> " before it. No global or multi-line flag, as for `emailRegex`.
 */
export const phoneRegex = /^(?:\+\d+ )?\(\d\d\d\) \d\d\d-\d\d\d\d$/;
