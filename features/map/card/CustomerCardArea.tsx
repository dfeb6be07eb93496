import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { Customer } from '@/data/Customer';
import { getOS } from '@/platform/os';
import { Carousel, CarouselItemFade, type CarouselRenderItemInfo } from '@/ui/components/Carousel';
import { Box } from '@/ui/theme/Box';

import { CUSTOMER_CARD_HEIGHT, CUSTOMER_CARD_WIDTH } from './customerCardSize';
import { CustomerCarouselCard, type CustomerCardNavigation } from './CustomerCarouselCard';

export interface CustomerCardAreaProps {
  /** One account's card, or the carousel of a group's accounts. */
  selected: Customer | Customer[];
  /** After a drag of the map: only the top of the cards shows. */
  lowered: boolean;
  /** The map's laid-out width, once known. */
  mapWidth: number | undefined;
  navigation: CustomerCardNavigation;
  onCancel: () => void;
}

/** How far the cards sit above the map's bottom edge; lowered, the top 56 points show. */
export const CARD_AREA_BOTTOM = 16;
export const LOWERED_CAROUSEL_BOTTOM = -127;
export const LOWERED_CARD_BOTTOM = -143;
const PARALLAX = { scale: 1, offset: getOS() === 'ios' ? 90 : 50 };
const NEIGHBOUR_OPACITY = 0.8;
const FALLBACK_MARGIN = 50;

const styles = StyleSheet.create({
  single: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  carousel: { position: 'absolute', left: 0 },
});

const keyOf = (account: Customer) => account.customer_id ?? '';

/** The card area at the bottom of the map, shown while an account or a group is selected. */
export function CustomerCardArea({
  selected,
  lowered,
  mapWidth,
  navigation,
  onCancel,
}: CustomerCardAreaProps) {
  const window = useWindowDimensions();
  const margin = ((mapWidth ?? 0) - CUSTOMER_CARD_WIDTH) / 2 || FALLBACK_MARGIN;
  const renderCard = useCallback(
    ({ item, animationValue }: CarouselRenderItemInfo<Customer>) => (
      <CarouselItemFade
        animationValue={animationValue}
        adjacentOpacity={NEIGHBOUR_OPACITY}
        style={{ marginLeft: margin }}
      >
        <CustomerCarouselCard item={item} navigation={navigation} onCancel={onCancel} />
      </CarouselItemFade>
    ),
    [margin, navigation, onCancel],
  );

  if (!Array.isArray(selected)) {
    return (
      <Box
        testID="customer-card-area"
        style={[styles.single, { bottom: lowered ? LOWERED_CARD_BOTTOM : CARD_AREA_BOTTOM }]}
        pointerEvents="box-none"
      >
        <CustomerCarouselCard item={selected} navigation={navigation} onCancel={onCancel} />
      </Box>
    );
  }
  return (
    <Box
      testID="customer-card-area"
      style={[styles.carousel, { bottom: lowered ? LOWERED_CAROUSEL_BOTTOM : CARD_AREA_BOTTOM }]}
      pointerEvents="box-none"
    >
      <Carousel<Customer>
        // Each group's carousel starts at its first account.
        key={selected.map(keyOf).join(',')}
        testID="customer-carousel"
        data={selected}
        renderItem={renderCard}
        keyExtractor={keyOf}
        width={mapWidth || window.width}
        height={CUSTOMER_CARD_HEIGHT}
        parallax={PARALLAX}
      />
    </Box>
  );
}
