import { Modal, StyleSheet } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import { ProgressRing } from './ProgressRing';

export interface LoadingPopupProps {
  label: string;
  isVisible: boolean;
  /** Called with false on the system's back request; without it the request is ignored. */
  setIsModalVisible?: (visible: boolean) => void;
  /** A fraction from 0 to 1; no ring while it is absent or 0. */
  progress?: number;
}

/** A card with a label (and the progress, when known) while something loads. */
export function LoadingPopup({ label, isVisible, setIsModalVisible, progress }: LoadingPopupProps) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={isVisible}
      onRequestClose={() => setIsModalVisible?.(false)}
    >
      <Box flex={1} justifyContent="center">
        <Box
          testID="loading-popup"
          margin="p20"
          padding="p32"
          backgroundColor="pureWhite"
          borderRadius="p12"
          flexDirection="row"
          alignItems="center"
          style={styles.shadow}
        >
          <Text variant="listTitle" paddingRight="p16" style={styles.label}>
            {label}
          </Text>
          {progress ? <ProgressRing progress={progress} /> : null}
        </Box>
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({
  label: { flexShrink: 1 },
  shadow: {
    shadowColor: theme.colors.almostBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});
