import { formatTimestamp } from '@/data/format/formatTimestamp';
import { Text } from '@/ui/theme/Text';

export const DATE_NOT_SET = 'Date not set';

/** The text of a card's date: the full date with its weekday, or "Date not set". */
export function activityDateText(date: Date | null | undefined): string {
  const text = date ? formatTimestamp(date, { showWeekday: true }) : '';
  return text === '' ? DATE_NOT_SET : text;
}

/** A card's date, in dark grey. */
export function activityDate(date: Date | null | undefined) {
  return (
    <Text variant="P3" color="darkGrey" testID="activity-date">
      {activityDateText(date)}
    </Text>
  );
}
