import { NumericInputField, type NumericInputFieldProps } from '@/ui/components/NumericInputField';
import { formatCurrency } from '@/ui/format/formatCurrency';

export interface CurrencyInputFieldProps extends NumericInputFieldProps {
  /** Default true: the amount shows with "$". */
  withSign?: boolean;
}

/** A numeric field for money: two decimals, shown with the currency sign and thousands commas. */
export function CurrencyInputField({ withSign = true, ...props }: CurrencyInputFieldProps) {
  return (
    <NumericInputField
      allowDecimals
      decimalPlaces={2}
      formatter={(text) => (text === '' ? '' : formatCurrency(text, 2, withSign))}
      {...props}
    />
  );
}
