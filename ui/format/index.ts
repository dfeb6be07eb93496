export { abbreviate } from './abbreviate';
export { formatCurrency, type CurrencyAmount } from './formatCurrency';
export { formatNCurrency } from './formatNCurrency';
export { plainDecimal } from './plainDecimal';
