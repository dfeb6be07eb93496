import { formatDate } from '@/data/format/formatDate';

/** A row's date, or "N/A" when the record has none (or none that reads as a date). */
export function formatRowDate(value: Date | string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return 'N/A';
  return formatDate(value) || 'N/A';
}
