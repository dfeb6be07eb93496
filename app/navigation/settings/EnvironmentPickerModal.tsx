import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSnapshot } from 'valtio';

import { switchEnvironment } from '@/app/session/switchEnvironment';
import { global } from '@/core/stores/global';
import { Box } from '@/ui/theme/Box';
import theme from '@/ui/theme/theme';
import { BottomModal, type SheetNavigation } from '@/ui/components/BottomModal';

import { RadioButton } from './RadioButton';

/** The fixed environments, in the order offered; each one's name is its label in lower case. */
export const ENVIRONMENT_OPTIONS = ['Production', 'Staging', 'Test'] as const;

export interface EnvironmentPickerNavigation extends SheetNavigation {
  navigate: (route: 'EphemeralEnvPickerModal', params: { env: string }) => void;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: theme.spacing.p16, paddingVertical: theme.spacing.p8 },
});

/** A preview environment sits behind a sign-in proxy; its name carries a "-". */
const isPreview = (name: string) => name.includes('-');

/**
 * Staff switch the server environment here. A preview environment first needs the proxy's
 * sign-in, which opens over this sheet and finishes the switch itself.
 */
export function EnvironmentPickerModal({
  navigation,
}: {
  navigation: EnvironmentPickerNavigation;
}) {
  const { value: current } = useSnapshot(global.env);
  // A choice counts only while the environment it was made in is current: a switch made
  // meanwhile (by the preview sign-in, say) becomes the choice shown.
  const [choice, setChoice] = useState({ madeIn: current, name: current });
  const chosen = choice.madeIn === current ? choice.name : current;
  const setChosen = (name: string) => setChoice({ madeIn: current, name });

  const confirm = () => {
    if (isPreview(chosen)) {
      navigation.navigate('EphemeralEnvPickerModal', { env: chosen.toLowerCase() });
      return false;
    }
    navigation.goBack();
    void switchEnvironment(chosen);
    // Closed already: the sheet must not go back a second time.
    return false;
  };

  return (
    <BottomModal
      navigation={navigation}
      title="Switch environment"
      actionButton
      actionLabel="Confirm"
      onAction={confirm}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {ENVIRONMENT_OPTIONS.map((label) => (
          <Box key={label} paddingVertical="p12">
            <RadioButton
              label={label}
              selected={label.toLowerCase() === chosen.toLowerCase()}
              onPress={(pressed) => setChosen(pressed.toLowerCase())}
            />
          </Box>
        ))}
      </ScrollView>
    </BottomModal>
  );
}
