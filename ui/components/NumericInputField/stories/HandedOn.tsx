import { Text } from '@/ui/theme/Text';

/** What a number field of a sample last handed to `onChange`, shown under it. */
export function HandedOn({ value, testID }: { value: number | null; testID: string }) {
  return (
    <Text variant="P3" color="darkGrey" testID={testID}>
      {`onChange: ${value === null ? 'null' : String(value)}`}
    </Text>
  );
}
