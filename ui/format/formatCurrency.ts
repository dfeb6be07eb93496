/** A currency amount as screens hold it: a number, or the text a field or the API gave. */
export type CurrencyAmount = number | string | null | undefined;

/**
 * Puts a comma before every group of three digits of the whole part, counted from the right,
 * never at the start and never straight after a minus sign.
 */
function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function readsAsNumber(text: string): boolean {
  return !Number.isNaN(Number(text));
}

/**
 * The kit's money text. Numbers are rounded to `decimals` places (ties away from zero on the
 * stored value); a text that reads as a number is kept exactly as typed. Anything else reads
 * as zero. A minus sign comes after the currency sign ("$-12.00").
 */
export function formatCurrency(
  amount: CurrencyAmount | object,
  decimals = 2,
  showSign = true,
  sign?: string,
): string {
  const prefix = showSign ? sign || '$' : '';

  let digits: string;
  if (typeof amount === 'number' && Number.isFinite(amount)) {
    digits = amount.toFixed(decimals);
  } else if (typeof amount === 'string' && readsAsNumber(amount)) {
    digits = amount;
  } else {
    return `${prefix}0.00`;
  }

  const point = digits.indexOf('.');
  const whole = point === -1 ? digits : digits.slice(0, point);
  const rest = point === -1 ? '' : digits.slice(point);
  return `${prefix}${groupThousands(whole)}${rest}`;
}
