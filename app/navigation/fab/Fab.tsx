/*
 * Draws a button over the bottom right corner, whose look and press both follow from one derived
 * value: whether a call note is in progress. The call note and the flags are read as Valtio
 * snapshots, so a change in either store redraws the button or its menu. State changes first and
 * the animated values follow it in effects, which makes the animations purely visual: a press acts
 * on the current state even halfway through one. Every way of using the button also sends an
 * analytics event.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { track } from '@/core/analytics/track';
import { flags } from '@/app/session/flags/flags';
import { callNoteState } from '@/data/callNote/callNoteState';
import { fabShadow } from '@/ui/theme/fabShadow';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';
import { DEFAULT_ANDROID_ELEVATION } from '@/ui/theme/theme';
import { isCallNoteFormActive } from '@/data/callNote/callNoteOperations';
import { getOS } from '@/platform/os';

import { getFabActions } from './fabActions';

const BOTTOM = getOS() === 'ios' ? 90 : 80;
/**
 * Added to `BOTTOM` to place the menu: 90 + 60 = 150 on iOS, 80 + 80 = 160 elsewhere. The button
 * is 56 high, so its top edge is at 146 or 136, and the menu ends above it.
 */
const MENU_END = getOS() === 'ios' ? 60 : 80;
const DURATION = 250;

/**
 * All of the button's events share one name; `action` tells them apart.
 */
const interacted = (action: string) => track({ analyticsEventName: 'Interacted with FAB', action });

/** Targets of the button's three animated values. */
const face = (inProgress: boolean) =>
  inProgress ? { width: 125, progress: 1, plus: 0 } : { width: 56, progress: 0, plus: 1 };

/**
 * The floating create button. With a call note in progress it widens into "Finish / Call note"
 * with the pitched count and goes straight to the call note; otherwise it opens a menu of
 * things to create.
 */
export function Fab() {
  const navigation = useNavigation();
  const note = useSnapshot(callNoteState);
  const currentFlags = useSnapshot(flags);
  // `useSnapshot` re-renders only for properties read during render, and those this check reads
  // from `note` count among them.
  const inProgress = isCallNoteFormActive(note);
  const [menuOpen, setMenuOpen] = useState(false);

  // The initializer functions create each value once, so it survives re-renders. The starting
  // values are those of the idle face, so a button mounted with a call note already in progress
  // widens from 56 to 125.
  const [width] = useState(() => new Animated.Value(56));
  const [progress] = useState(() => new Animated.Value(0));
  const [plus] = useState(() => new Animated.Value(1));
  const [dim] = useState(() => new Animated.Value(0));

  // The native driver can't animate a layout property such as width, so this runs in JavaScript,
  // and the two opacities run there in step with it. Starting a timing stops the one under way on
  // the same value, so a quick change back continues from the current width instead of jumping.
  useEffect(() => {
    const target = face(inProgress);
    Animated.parallel([
      Animated.timing(width, { toValue: target.width, duration: DURATION, useNativeDriver: false }),
      Animated.timing(progress, {
        toValue: target.progress,
        duration: DURATION,
        useNativeDriver: false,
      }),
      Animated.timing(plus, { toValue: target.plus, duration: DURATION, useNativeDriver: false }),
    ]).start();
  }, [inProgress, width, progress, plus]);

  // Fades the layer in after it is mounted. On closing, the layer is unmounted at once and only
  // the value runs back to 0, ready for the next opening to fade in from there.
  useEffect(() => {
    Animated.timing(dim, {
      toValue: menuOpen ? 1 : 0,
      duration: DURATION,
      useNativeDriver: false,
    }).start();
  }, [menuOpen, dim]);

  const press = () => {
    if (inProgress) {
      // The live store object is passed, not `note`: a snapshot is frozen and stays as it was at
      // this render.
      navigation.navigate('CallNoteModal', { callNote: callNoteState });
      interacted('Opened pitch modal');
    } else {
      // The button lies above the dimmed layer (`zIndex` 10 against 9), so it can be pressed again
      // to close the menu. Both directions send the same event.
      setMenuOpen((open) => !open);
      interacted('Toggled menu');
    }
  };

  // The menu's wrapper is `box-none`, so a touch in the gap between two items falls through to the
  // backdrop and ends up here too.
  const tapAway = () => {
    interacted('Tapped away');
    setMenuOpen(false);
  };

  return (
    <>
      {menuOpen ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: dim }]}>
          {/* Closes on the first touch, not on release (a press would wait for the finger to lift). */}
          <View
            testID="fab-backdrop"
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
            onResponderGrant={tapAway}
          />
          <View style={styles.menu} pointerEvents="box-none">
            {getFabActions(currentFlags).map((item) => (
              <Pressable
                key={item.label}
                testID={`fab-action-${item.label}`}
                accessibilityRole="button"
                style={styles.action}
                onPress={() => {
                  // `Fab` can stay mounted under the screen that opens, and the menu would then
                  // still be open on return. The event goes last, so it is not sent if opening
                  // throws.
                  setMenuOpen(false);
                  item.open(navigation);
                  interacted(item.action);
                }}
              >
                <Text variant="fabAction">{item.label}</Text>
              </Pressable>
            ))}
          </View>
        </Animated.View>
      ) : null}
      <View style={styles.container} pointerEvents="box-none">
        <Animated.View testID="fab-face" style={[styles.button, { width }]}>
          <Pressable
            testID="fab"
            accessibilityLabel="fab"
            accessibilityRole="button"
            hitSlop={4}
            style={StyleSheet.absoluteFill}
            onPress={press}
          >
            <Animated.View style={[styles.plus, { opacity: plus }]}>
              <Feather name="plus" size={30} color={palette.pureWhite} />
            </Animated.View>
            <Animated.View style={[styles.check, { opacity: progress }]}>
              <Feather name="check" size={30} color={palette.pureWhite} />
            </Animated.View>
            <Animated.View style={[styles.words, { opacity: progress }]}>
              <Text variant="overline" color="pureWhite">
                Finish
              </Text>
              <Text variant="overline" color="pureWhite">
                Call note
              </Text>
            </Animated.View>
          </Pressable>
        </Animated.View>
        <Animated.View pointerEvents="none" style={[styles.badge, { opacity: progress }]}>
          <Text testID="fab-count" variant="H2" color="pureWhite">
            {String(note.count)}
          </Text>
        </Animated.View>
      </View>
    </>
  );
}

/**
 * Android draws by elevation as well as `zIndex`, so the two rise together: dimmed layer,
 * container, badge. The button clips its content, so the badge is its sibling: with the
 * container's padding of 16, `top: 4` and `right: 8` let it stand out 12 above the button and 8 to
 * its right.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingBottom: BOTTOM,
    paddingRight: 16,
    paddingTop: 16,
    zIndex: 10,
    elevation: DEFAULT_ANDROID_ELEVATION,
  },
  button: {
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.talvexBlue,
    overflow: 'hidden',
    ...fabShadow,
  },
  plus: { position: 'absolute', left: 13, top: 13 },
  check: { position: 'absolute', left: 13, top: 12 },
  words: { position: 'absolute', top: 15, right: 15 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.talvexNavy,
    justifyContent: 'center',
    alignItems: 'center',
    elevation: DEFAULT_ANDROID_ELEVATION + 1,
    zIndex: 1,
  },
  dim: {
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    zIndex: 9,
    elevation: DEFAULT_ANDROID_ELEVATION - 1,
  },
  menu: { position: 'absolute', right: 16, bottom: BOTTOM + MENU_END },
  action: {
    width: 145,
    height: 32,
    borderRadius: 4,
    backgroundColor: palette.backgroundGrey,
    justifyContent: 'center',
    paddingLeft: 12,
    marginBottom: 16,
    ...fabShadow,
  },
});
