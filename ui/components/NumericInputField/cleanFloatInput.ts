import { cleanIntInput } from './cleanIntInput';

/**
 * A plain decimal-number text: digits with at most one point and at most `decimalPlaces` digits
 * after it; signs, separators and anything else removed. While typing it may end in the point
 * (so decimals can follow); a leading point reads "0.". Without `typing` it is a finished number
 * text: a point with nothing after it goes.
 */
export function cleanFloatInput(text: string, decimalPlaces: number, typing?: boolean): string {
  const kept = text.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  if (point === -1) return cleanIntInput(kept);
  const whole = cleanIntInput(kept.slice(0, point)) || '0';
  const decimals = kept
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, Math.max(0, decimalPlaces));
  if (decimals === '') return typing && decimalPlaces > 0 ? `${whole}.` : whole;
  return `${whole}.${decimals}`;
}
