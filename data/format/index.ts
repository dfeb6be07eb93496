export { capitalizeFirstLetter } from './capitalizeFirstLetter';
export { getDateLocale } from './dateLocale';
export { formatBytes } from './formatBytes';
export { formatCurrency } from './formatCurrency';
export { formatDate, formatDateHyphenated, formatDateTime } from './formatDate';
export { formatDecimalAsPercent } from './formatDecimalAsPercent';
export {
  formatHighlights,
  type Highlight,
  type TextStretch,
  type TextWithHighlights,
} from './formatHighlights';
export { formatRelativeTimeLabel } from './formatRelativeTimeLabel';
export { formatTime } from './formatTime';
export { formatTimestamp, type TimestampOptions } from './formatTimestamp';
export { getLocaleDateFormat } from './getLocaleDateFormat';
export { DEFAULT_LOCALE_DATE_FORMAT, getDateFormatOfLocale } from './localeDateFormats';
export { toDate, type DateInput } from './toDate';
