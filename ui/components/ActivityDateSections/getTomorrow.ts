import dayjs from 'dayjs';

/** The next local midnight, in whole seconds since 1970: the end of a feed's "until now". */
export function getTomorrow(): number {
  return dayjs().add(1, 'day').startOf('day').unix();
}
