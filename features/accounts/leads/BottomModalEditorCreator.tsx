import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomModal, type SheetNavigation } from '@/ui/components/BottomModal';
import theme from '@/ui/theme/theme';

export interface BottomModalEditorCreatorProps {
  navigation: SheetNavigation;
  /** While the save runs: "Save" shows "Saving". */
  isLoading: boolean;
  /** The save; a truthy result closes the sheet a second later. */
  onPress: () => Promise<boolean>;
  disabled: boolean;
  /** The field's control. */
  children: ReactNode;
}

const styles = StyleSheet.create({
  // The bottom inset keeps a field's message, which hangs below it, inside the scroll area.
  content: {
    paddingTop: theme.spacing.p12,
    paddingHorizontal: theme.spacing.p16,
    paddingBottom: theme.spacing.p8,
  },
});

/** The sheet every lead field is edited in: "Edit Field", the control, and "Save". */
export function BottomModalEditorCreator({
  navigation,
  isLoading,
  onPress,
  disabled,
  children,
}: BottomModalEditorCreatorProps) {
  return (
    <BottomModal
      navigation={navigation}
      title="Edit Field"
      actionButton
      actionLabel="Save"
      actionLoading={isLoading}
      actionLoadingLabel="Saving"
      actionDisabled={disabled}
      onAction={onPress}
    >
      <ScrollView
        testID="edit-field-content"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </BottomModal>
  );
}
