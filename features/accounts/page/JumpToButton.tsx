/*
 * Shows a floating pill that opens a menu in a modal, and reports the entry chosen there to its
 * parent. Pressing the pill first tells the parent, which can then settle the active section, and
 * then opens the menu and fades it in. Each entry does its own work, a navigation or a call with a
 * name, and closes the menu afterwards. The pill's measured place in the window decides how high
 * the menu sits, so the pill must have been laid out for the exact position; until then a fixed
 * distance is used.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { track } from '@/core/analytics/track';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import { accountSearchParams } from './accountSearchParams';
import type { CustomerActivityEntry } from './CUSTOMER_ACTIVITY_LIST';
import { ShortcutElement } from './ShortcutElement';

/**
 * Travels through the same callback as the section names, so no section may bear this name.
 */
export const BACK_TO_TOP = 'backToTop';

export interface JumpToButtonProps {
  /** The sections offered, in page order. */
  sections: readonly Pick<CustomerActivityEntry, 'name' | 'headerText'>[];
  /** The section marked as the one in view. */
  activeSection: string;
  /** Receives a section's name, or "backToTop". */
  onSectionClick: (name: string) => void;
  /**
   * Called on the press, before the menu opens; a state change made here lands in the same redraw
   * as the opening.
   */
  onOpen: () => void;
  customer: { id?: string };
}

const FADE_MS = 100;
/**
 * A longer set of entries scrolls inside the menu instead of growing it.
 */
const MENU_MAX_HEIGHT = 220;
const MENU_WIDTH = 240;
/**
 * Used for the pill's own style and for the menu's place before the pill is measured, so the two
 * stay in step.
 */
const PILL_BOTTOM = 24;
const GAP = 8;

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: PILL_BOTTOM,
    alignSelf: 'center',
    paddingVertical: theme.spacing.p8,
    paddingHorizontal: theme.spacing.p20,
    borderRadius: theme.borderRadii.p100,
    backgroundColor: theme.colors.textLink,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  menu: {
    position: 'absolute',
    alignSelf: 'center',
    width: MENU_WIDTH,
    maxHeight: MENU_MAX_HEIGHT,
    borderRadius: theme.borderRadii.p8,
    backgroundColor: theme.colors.pureWhite,
  },
  scroll: { flexGrow: 0 },
  entries: { padding: theme.spacing.p12 },
});

/**
 * The floating "JUMP TO" pill of the account page and its menu: search the account, scroll to a
 * section shown on the page, or back to the top. The menu dims the whole window; a touch
 * anywhere on the dimmed layer closes it.
 */
export function JumpToButton({
  sections,
  activeSection,
  onSectionClick,
  onOpen,
  customer,
}: JumpToButtonProps) {
  // The loose param list means that route names and params are not checked by the compiler here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { height: windowHeight } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // The initializer runs once, so one animated value lasts through all redraws and a running fade
  // is not lost.
  const [fade] = useState(() => new Animated.Value(0));
  // The pill's top edge, counted from the top of the window; undefined until the first
  // measurement.
  const [pillTop, setPillTop] = useState<number | undefined>(undefined);
  const pillRef = useRef<View>(null);

  const show = () => {
    track('Jump To Button Clicked');
    onOpen();
    setOpen(true);
    // Starts from fully transparent even when the menu is reopened while the last fade-out is
    // still running; setValue also stops that animation.
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
  };
  // The layer and menu go at once; the fade-out runs on behind them.
  const close = () => {
    setOpen(false);
    Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start();
  };

  // Turns the pill's top into a distance from the window's bottom. In a window 800 high with the
  // pill at 740 the menu ends at 800 - 740 + 8 = 68, which is 8 above the pill; unmeasured, it is
  // 24 + 48 = 72. The lower bound of 8 holds if the pill is measured below the window's edge.
  const menuBottom =
    pillTop === undefined ? PILL_BOTTOM + GAP * 6 : Math.max(GAP, windowHeight - pillTop + GAP);

  // The pill is unmounted while the menu is open and mounted again on closing, which triggers its
  // layout handler and a fresh measurement.
  return (
    <>
      {open ? null : (
        <Pressable
          ref={pillRef}
          testID="jump-to-button"
          accessibilityRole="button"
          accessibilityLabel="Jump to"
          onPress={show}
          // Where the pill sits in the window, so the menu opens just above it.
          onLayout={() => pillRef.current?.measureInWindow((_x, y) => setPillTop(y))}
          style={styles.pill}
        >
          <Text variant="Overline" color="pureWhite">
            JUMP TO
          </Text>
        </Pressable>
      )}
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <Animated.View testID="jump-to-overlay" style={[styles.fill, { opacity: fade }]}>
          <Pressable
            testID="jump-to-layer"
            accessibilityLabel="Close the jump menu"
            style={styles.layer}
            onPress={close}
          />
          <View testID="jump-to-menu" style={[styles.menu, { bottom: menuBottom }]}>
            <ScrollView style={styles.scroll} contentContainerStyle={styles.entries}>
              <ShortcutElement
                label="Search"
                isActive={false}
                onPress={() => {
                  // Without the fallback a missing id would be searched as the text "undefined".
                  // The menu must close as well, since a modal lies above the screens.
                  navigation.navigate('Selector', accountSearchParams(String(customer.id ?? '')));
                  close();
                }}
              />
              {sections.map((section) => (
                <ShortcutElement
                  key={section.name}
                  label={section.headerText}
                  isActive={section.name === activeSection}
                  onPress={() => {
                    // The section's name is recorded, not its header text, so the event does not
                    // change with the wording.
                    track({
                      analyticsEventName: 'Jump To Button: Section Clicked',
                      section: section.name,
                    });
                    onSectionClick(section.name);
                    close();
                  }}
                />
              ))}
              <Pressable
                testID="jump-to-back-to-top"
                accessibilityRole="link"
                onPress={() => {
                  // Offered even when no section is, as this entry does not depend on the list of
                  // sections.
                  track('Jump To Button: Back To Top Clicked');
                  onSectionClick(BACK_TO_TOP);
                  close();
                }}
              >
                <Box flexDirection="row" alignItems="center" paddingVertical="p8">
                  <Feather name="arrow-up" size={14} color={theme.colors.textLink} />
                  <Text variant="Overline" color="textLink" marginLeft="p4">
                    BACK TO TOP
                  </Text>
                </Box>
              </Pressable>
            </ScrollView>
          </View>
        </Animated.View>
      </Modal>
    </>
  );
}
