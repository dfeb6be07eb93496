/**
 * A phone number as it is typed, in the shape "(555) 123-4567": only the digits count, the last
 * ten are the national number and any before them a "+" prefix. Deleting a bracket, blank or
 * hyphen leaves the digits as they were, so the same text comes back.
 */
export function phoneNumber(text: string | null | undefined): string {
  const digits = (text ?? '').replace(/\D/g, '');
  if (digits === '') return '';
  const national = digits.slice(-10);
  const prefix = digits.slice(0, -10);
  let shaped = prefix === '' ? '' : `+${prefix} `;
  shaped += `(${national.slice(0, 3)}`;
  if (national.length < 4) return shaped;
  shaped += `) ${national.slice(3, 6)}`;
  if (national.length < 7) return shaped;
  return `${shaped}-${national.slice(6, 10)}`;
}

/** The value transformers of the app's forms. */
export const transformers = { phoneNumber };

/** The same table, under the name forms hand it out by. */
export const FormTransformers = transformers;
