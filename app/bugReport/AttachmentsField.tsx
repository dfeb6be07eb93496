import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import { Box } from '@/app/theme/Box';
import { palette } from '@/app/theme/palette';
import { Text } from '@/app/theme/Text';
import type { SelectedFile } from '@/data/files';
import { showWarningSnackbar } from '@/ui/components/Snackbar';

import { AttachmentChip } from './AttachmentChip';
import { pickAttachments, UPLOAD_SOURCES, type UploadSourceId } from './pickAttachments';

export interface AttachmentsFieldProps {
  label: string;
  placeholder: string;
  value: SelectedFile[];
  onChange: (files: SelectedFile[]) => void;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: palette.pureWhite,
  },
  icon: { marginRight: 8 },
});

/** Files attached from the photo library, the device's files or the camera, shown as chips. */
export function AttachmentsField({ label, placeholder, value, onChange }: AttachmentsFieldProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  // A picker answers later: its files join the list as it is then.
  const current = useRef(value);
  useEffect(() => {
    current.current = value;
  }, [value]);

  const choose = async (source: UploadSourceId) => {
    setMenuOpen(false);
    const result = await pickAttachments(source);
    if (result.kind === 'picked') onChange([...current.current, ...result.items]);
    else if (result.kind === 'failed') {
      showWarningSnackbar(`Could not attach files: ${result.message}`);
    }
  };

  const remove = (file: SelectedFile) =>
    onChange(current.current.filter((candidate) => candidate.uuid !== file.uuid));

  return (
    <Box marginBottom="p16">
      <Text variant="H2" marginBottom="p8">
        {label}
      </Text>
      <Menu
        visible={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        anchor={
          <Pressable
            testID={label}
            accessibilityRole="button"
            onPress={() => setMenuOpen(true)}
            style={styles.row}
          >
            <Feather name="upload" size={20} color={palette.darkGrey} style={styles.icon} />
            <Text variant="P1" color="middleGrey">
              {placeholder}
            </Text>
          </Pressable>
        }
      >
        <Menu.Item title="Upload from" disabled />
        {UPLOAD_SOURCES.map((source) => (
          <Menu.Item
            key={source.id}
            testID={source.id}
            title={source.title}
            onPress={() => void choose(source.id)}
          />
        ))}
      </Menu>
      {value.length > 0 ? (
        <Box flexDirection="row" flexWrap="wrap" marginTop="p8" rowGap="p6">
          {value.map((file) => (
            <AttachmentChip
              key={file.uuid}
              name={file.file_name ?? ''}
              onClear={() => remove(file)}
            />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
