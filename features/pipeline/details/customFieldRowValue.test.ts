/*
 * Calls customFieldRowValue directly with a field type and a stored value and compares the row
 * text, including the inputs where rules for type, emptiness and stored dates meet.
 */
import { customFieldRowValue } from './customFieldRowValue';

describe('customFieldRowValue', () => {
  // Zero shows that the order of the rules counts: as a percentage it is formatted first and reads
  // "0%", as a plain number it is empty and reads "N/A".
  it.each([
    ['a percentage as its percent figure', 'percentage', 0.25, '25%'],
    // 0.07 * 100 is 7.000000000000001 in floating point.
    ['a percentage without floating-point noise', 'percentage', 0.07, '7%'],
    ['a percentage stored as text', 'percentage', '0.335', '33.5%'],
    ['a percentage of zero', 'percentage', 0, '0%'],
    ['a currency in short form', 'currency', 1500, '$1.5k'],
    ['a multiselect joined', 'multiselect', ['red', 'blue'], 'red, blue'],
    ['a boolean true', 'boolean', true, 'Yes'],
    ['a boolean false', 'boolean', false, 'No'],
    ['a number of zero', 'number', 0, 'N/A'],
    ['an empty text', 'text', '', 'N/A'],
    ['a text', 'text', 'Spring order', 'Spring order'],
    ['a number', 'number', 12, '12'],
    ['a field without a value', 'text', null, 'N/A'],
    ['a multiselect without a value', 'multiselect', undefined, 'N/A'],
    ['a percentage without a value', 'percentage', null, 'N/A'],
    ['a field of an unknown definition', undefined, 'kept', 'kept'],
  ])('shows %s', (_name, fieldType, value, expected) => {
    expect(customFieldRowValue(fieldType, value)).toBe(expected);
  });

  // The expected date is formatted in the machine's own time zone, so the cases hold anywhere.
  // 23:30 at +02:00 is 21:30 in UTC.
  it.each([
    ['with the letter Z', '2024-03-04T15:00:00.000Z', new Date('2024-03-04T15:00:00.000Z')],
    ['with an offset', '2024-03-04T23:30:00.000+02:00', new Date('2024-03-04T21:30:00.000Z')],
  ])('shows a stored moment %s as the local date', (_name, value, moment) => {
    expect(customFieldRowValue('date', value)).toBe(moment.toLocaleDateString('en-US'));
  });

  // Only moments ending in exactly ".000" plus a zone count as stored dates.
  it.each([
    ['milliseconds other than .000', '2024-03-04T15:00:00.123Z'],
    ['no milliseconds', '2024-03-04T15:00:00Z'],
  ])('keeps a moment with %s as text', (_name, value) => {
    expect(customFieldRowValue('text', value)).toBe(value);
  });
});
