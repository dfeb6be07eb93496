import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import type { FooterAction } from './FooterAction';

export interface FormFooterProps {
  actions: readonly FooterAction[];
  /** Disables every button. */
  disabled?: boolean;
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.middleGrey,
    paddingHorizontal: theme.spacing.p20,
    paddingTop: theme.spacing.p12,
    paddingBottom: theme.spacing.p24,
    gap: theme.spacing.p8,
  },
});

/**
 * The bar of full-width buttons under a form. The buttons share one loading state: while the
 * action pressed runs, every button shows its loading label and takes no press, so a save
 * cannot start twice. The state ends with the action, whether it succeeds or fails; reporting
 * a failure is the action's own business.
 */
export function FormFooter({ actions, disabled = false }: FormFooterProps) {
  const [loading, setLoading] = useState(false);
  // A second press can arrive before the loading state has been drawn.
  const running = useRef(false);

  const press = (action: FooterAction) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    const settle = () => {
      running.current = false;
      setLoading(false);
    };
    let settled: Promise<unknown>;
    try {
      settled = Promise.resolve(action.onPress());
    } catch (failure) {
      settled = Promise.reject(failure);
    }
    settled.then(settle, settle);
  };

  return (
    <Box backgroundColor="pureWhite" style={styles.bar} testID="form-footer">
      {actions.map((action) => (
        <Button
          key={action.label}
          type={action.type}
          label={action.label}
          loadingLabel={action.loadingLabel}
          loading={loading}
          disabled={disabled || action.disabled === true}
          onPress={() => press(action)}
        />
      ))}
    </Box>
  );
}
