/*
 * Splits a call note's pitched items into one row that stays in view and a collapsible for the
 * rest, whose open state belongs to the parent card.
 */
import type { PitchableItem } from '@/data/callNote/buildPitchableItem';
import { Collapsible, type CollapsibleDriver } from '@/ui/components/Collapsible';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { PitchListItem } from './PitchListItem';

export interface PitchedItemsProps {
  items: readonly PitchableItem[];
  pitchable: boolean;
  /**
   * Only read here: the card passes the same driver to its footer trigger, drawn when there are
   * two or more items.
   */
  accordionDriver: Pick<CollapsibleDriver, 'isOpen'>;
}

/** "Pitched items": the first item, and the others behind the card's footer button. */
export function PitchedItems({ items, pitchable, accordionDriver }: PitchedItemsProps) {
  // Three items give one visible row and two collapsible ones; an empty list leaves `first`
  // undefined.
  const [first, ...others] = items;
  if (!first) return null;
  return (
    <Box marginTop="p8" testID="pitched-items">
      <Text variant="P3" fontFamily="Roboto-Bold" color="almostBlack">
        Pitched items
      </Text>
      <PitchListItem item={first} pitchable={pitchable} />
      {others.length > 0 ? (
        <Collapsible isOpen={accordionDriver.isOpen} testID="pitched-items-more">
          {others.map((item) => (
            <PitchListItem key={item.uuid} item={item} pitchable={pitchable} />
          ))}
        </Collapsible>
      ) : null}
    </Box>
  );
}
