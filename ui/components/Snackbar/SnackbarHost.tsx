import { Fragment, useSyncExternalStore } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { FullWindowOverlay } from 'react-native-screens';

import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import { dismissSnackbar, getSnackbarState, subscribeSnackbar } from './snackbarStore';

// On iOS modal screens are native windows above the app's root view; the overlay keeps the
// snackbar above them.
const Overlay = Platform.OS === 'ios' ? FullWindowOverlay : Fragment;

/** Draws the one snackbar of the app; rendered once, near the root of the provider tree. */
export function SnackbarHost() {
  const { snackbar, visible } = useSyncExternalStore(
    subscribeSnackbar,
    getSnackbarState,
    getSnackbarState,
  );
  if (!snackbar) return null;
  const { id, text, options } = snackbar;
  const { action } = options;
  return (
    <Overlay>
      <Snackbar
        // A fresh snackbar for each show, so a replacement never inherits a fading one.
        key={id}
        testID="snackbar"
        visible={visible}
        onDismiss={() => dismissSnackbar(id)}
        duration={options.duration}
        wrapperStyle={{ bottom: options.marginBottom }}
        style={{ backgroundColor: options.backgroundColor }}
        action={
          action && {
            label: action.text,
            textColor: action.textColor,
            onPress: () => action.onPress?.(),
            testID: 'snackbar-action',
          }
        }
      >
        <Text testID="snackbar-text" style={[styles.text, { fontFamily: options.fontFamily }]}>
          {text}
        </Text>
      </Snackbar>
    </Overlay>
  );
}

const styles = StyleSheet.create({ text: { color: theme.colors.pureWhite } });
