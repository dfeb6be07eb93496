import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { FullWindowOverlay } from 'react-native-screens';

import { getOS } from '@/platform/os';
import { Text } from '@/ui/theme/Text';
import { paperTheme } from '@/ui/theme/paperTheme';
import theme from '@/ui/theme/theme';

import { dismissSnackbar, type ShownSnackbar } from './snackbarStore';

// On iOS modal screens are native windows above the app's root view; the overlay keeps the
// snackbar above them.
const Overlay = getOS() === 'ios' ? FullWindowOverlay : Fragment;

export interface SnackbarViewProps {
  snackbar: ShownSnackbar;
  visible: boolean;
}

/**
 * The Material snackbar itself. It is drawn outside the screens' Material provider (the first
 * screens have none), so it takes the app's Material theme directly.
 */
export function SnackbarView({ snackbar, visible }: SnackbarViewProps) {
  const { id, text, options } = snackbar;
  const { action } = options;
  return (
    <Overlay>
      <Snackbar
        // A fresh snackbar for each show, so a replacement never inherits a fading one.
        key={id}
        testID="snackbar"
        theme={paperTheme}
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
            // The app's text keeps its size whatever the system's font scale.
            maxFontSizeMultiplier: 1,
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
