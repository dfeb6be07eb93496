import { StyleSheet } from 'react-native';

import { Text } from '@/ui/theme/Text';

const styles = StyleSheet.create({
  edited: { fontWeight: '500' },
});

/** A card's header line, marked "(edited)" when its record was changed after it was logged. */
export function activityHeader(text: string, edited = false) {
  return (
    <Text variant="P1" color="almostBlack" testID="activity-header">
      {`${text} `}
      {edited ? (
        <Text variant="P1" color="darkGrey" style={styles.edited}>
          (edited)
        </Text>
      ) : null}
    </Text>
  );
}
