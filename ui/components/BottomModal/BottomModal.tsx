import { useEffect, useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '@/ui/theme/Box';
import { Button } from '@/ui/components/Button';
import { FormHeader, type FormHeaderRightAction } from '@/ui/components/FormHeader';

/** What the sheet needs of its route's navigation: closing is going back. */
export interface SheetNavigation {
  goBack: () => void;
}

export interface BottomModalProps {
  navigation: SheetNavigation;
  title?: string;
  children?: ReactNode;
  /** Take all the height below a top margin instead of fitting the content. */
  fullHeight?: boolean;
  /** A tap on the dimmed area does nothing. */
  disableTapAway?: boolean;
  /** Runs before the sheet closes through "Cancel". */
  onCancel?: () => void;
  actionButton?: boolean;
  actionLabel?: string;
  /** A truthy result closes the sheet one second later. */
  onAction?: () => unknown;
  actionLoading?: boolean;
  actionLoadingLabel?: string;
  actionDisabled?: boolean;
  /** Placed after the action button in the same row. */
  actionSuffix?: ReactNode;
}

/** How long a successful action stays visible before the sheet closes. */
export const ACTION_CLOSE_DELAY_MS = 1000;

// The dimmed view of the screen below; a shade of the platform, not a brand colour.
const BACKDROP = 'rgba(0,0,0,0.2)';
const APRON_HEIGHT = 100;

// The sheet's own action sits at its foot; this invisible one keeps the title centred.
const TITLE_BALANCE: FormHeaderRightAction = {
  label: '',
  type: 'sync',
  buttonType: 'hidden',
  onPress: () => undefined,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, marginBottom: -60 },
  backdrop: { flex: 1, backgroundColor: BACKDROP },
  apron: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -APRON_HEIGHT,
    height: APRON_HEIGHT,
    zIndex: -1,
    elevation: -1,
  },
  actionButton: { flex: 1 },
});

/**
 * The frame of the small editors and pickers that rise from the bottom over a dimmed screen:
 * a header with "Cancel", the content and an optional primary action.
 */
export function BottomModal({
  navigation,
  title,
  children,
  fullHeight = false,
  disableTapAway = false,
  onCancel,
  actionButton = false,
  actionLabel = '',
  onAction,
  actionLoading,
  actionLoadingLabel,
  actionDisabled,
  actionSuffix,
}: BottomModalProps) {
  const closed = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Goes back once only: a second close (a repeated action, a tap during the delay) would
  // otherwise pop the screen under the sheet as well.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  };

  const cancel = () => {
    onCancel?.();
    close();
  };

  const runAction = async () => {
    if (!onAction) return;
    let result: unknown;
    try {
      result = await onAction();
    } catch (error) {
      // The caller's mutation shows its own error; the sheet stays open for another try.
      console.log('Sheet action failed:', error instanceof Error ? error.message : String(error));
      return;
    }
    timers.current.push(
      setTimeout(() => {
        if (result) close();
      }, ACTION_CLOSE_DELAY_MS),
    );
  };

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={0}
    >
      <SafeAreaView style={styles.safeArea}>
        {fullHeight ? null : (
          <TouchableWithoutFeedback
            testID="bottom-modal-backdrop"
            accessibilityLabel="Close"
            onPress={disableTapAway ? undefined : close}
          >
            <View style={styles.backdrop} />
          </TouchableWithoutFeedback>
        )}
        <Box
          testID="bottom-modal-sheet"
          backgroundColor="mainBackground"
          borderTopLeftRadius="p12"
          borderTopRightRadius="p12"
          marginBottom="p96"
          flex={fullHeight ? 1 : undefined}
          marginTop={fullHeight ? (Platform.OS === 'ios' ? 'p32' : 'p40') : undefined}
        >
          <FormHeader
            title={title}
            onLeftPress={{ label: 'Cancel', onPress: cancel }}
            onRightPress={TITLE_BALANCE}
          />
          {children}
          <Box flexDirection="row" marginHorizontal="p16" marginTop="p40" marginBottom="p8">
            {actionButton ? (
              <Button
                type="primary"
                label={actionLabel}
                onPress={runAction}
                loading={actionLoading}
                loadingLabel={actionLoadingLabel}
                disabled={actionDisabled}
                style={styles.actionButton}
              />
            ) : null}
            {actionSuffix}
          </Box>
          <Box backgroundColor="mainBackground" style={styles.apron} />
        </Box>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}
