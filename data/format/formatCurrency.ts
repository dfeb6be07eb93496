/**
 * "$" and the amount with `decimals` decimals and commas between thousands, the same in every
 * locale ($1,234.50; $-1,234.50). Anything but a finite number, numeric text included, counts
 * as 0. Rounding is to the nearest; a tie of the stored value goes away from zero.
 */
export function formatCurrency(amount: unknown, decimals = 2): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const digits = value.toFixed(decimals);
  const point = digits.indexOf('.');
  const whole = point === -1 ? digits : digits.slice(0, point);
  const rest = point === -1 ? '' : digits.slice(point);
  return `$${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${rest}`;
}
