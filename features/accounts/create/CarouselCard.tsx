/*
 * Shows one suggested address as a card of the width its parent gives it, with two lines of text
 * and a button. The suggestion stays in its service form until the button is pressed; that press
 * converts it to an Address and passes it to the parent with the source it came from. The card
 * keeps no state, so what happens after a choice is up to the parent.
 */
import { StyleSheet } from 'react-native';

import { Address } from '@/data/Address';
import type { GeoResult } from '@/data/geo';
import { Button } from '@/ui/components/Button';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

/** Where a picked address came from. */
export type AddressSource = 'autocomplete';

export interface CarouselCardProps {
  item: GeoResult;
  itemWidth: number;
  onSelect: (address: Address, source: AddressSource) => void;
  testID?: string;
}

const styles = StyleSheet.create({ card: { padding: 14 } });

/** One suggested address at the foot of the address picker, with its "Select". */
export function CarouselCard({ item, itemWidth, onSelect, testID }: CarouselCardProps) {
  return (
    <Box
      testID={testID}
      width={itemWidth}
      backgroundColor="mainBackground"
      borderRadius="p8"
      style={styles.card}
    >
      <Text variant="H1" numberOfLines={1} ellipsizeMode="tail">
        {item.address_line1}
      </Text>
      <Text variant="P1" color="darkGrey" marginBottom="p8">
        {item.address_line2}
      </Text>
      <Button
        type="primary"
        label="Select"
        onPress={() => onSelect(Address.fromAutoCompleteResponse(item), 'autocomplete')}
      />
    </Box>
  );
}
