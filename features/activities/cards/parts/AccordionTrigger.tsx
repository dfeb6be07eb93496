import { StyleSheet } from 'react-native';

import { track } from '@/core/analytics/track';
import { Button } from '@/ui/components/Button';
import type { CollapsibleDriver } from '@/ui/components/Collapsible';

export const DEFAULT_OPEN_LABEL = 'View Less Items';
export const DEFAULT_CLOSED_LABEL = 'View More Items';

export interface AccordionTriggerProps {
  accordionDriver: Pick<CollapsibleDriver, 'isOpen' | 'toggle'>;
  openLabel?: string;
  closedLabel?: string;
  /** The card's mode, sent with the event. */
  mode: string;
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', paddingVertical: 8 },
});

/**
 * The button across a card's foot that opens and closes its hidden rows; its label says what a
 * press will do. Each press is reported before the rows move.
 */
export function AccordionTrigger({
  accordionDriver,
  openLabel = DEFAULT_OPEN_LABEL,
  closedLabel = DEFAULT_CLOSED_LABEL,
  mode,
}: AccordionTriggerProps) {
  const { isOpen, toggle } = accordionDriver;
  const press = () => {
    track({
      analyticsEventName: isOpen ? 'Activity Card Collapsed' : 'Activity Card Expanded',
      payload: mode,
    });
    toggle();
  };
  return (
    <Button
      type="link"
      label={(isOpen ? openLabel : closedLabel).toUpperCase()}
      onPress={press}
      style={styles.button}
    />
  );
}

/** The footer button of a card, with the default labels unless others are given. */
export function accordionTrigger(
  mode: string,
  accordionDriver: AccordionTriggerProps['accordionDriver'],
  openLabel: string = DEFAULT_OPEN_LABEL,
  closedLabel: string = DEFAULT_CLOSED_LABEL,
) {
  return (
    <AccordionTrigger
      accordionDriver={accordionDriver}
      openLabel={openLabel}
      closedLabel={closedLabel}
      mode={mode}
    />
  );
}
