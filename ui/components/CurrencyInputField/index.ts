export { CurrencyInputField, type CurrencyInputFieldProps } from './CurrencyInputField';
