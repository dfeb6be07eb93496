/*
 * Lets the user attach files from several sources and lists them as chips. The parent owns the
 * list: a menu choice opens a picker, and its answer goes back through `onChange` as a complete
 * new array, as does a removal. A ref mirrors the latest `value`, because a picker may answer long
 * after the render that opened it.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';
import type { SelectedFile } from '@/data/files';
import { showWarningSnackbar } from '@/ui/components/Snackbar';

import { AttachmentChip } from './AttachmentChip';
import { FieldFrame } from './FieldFrame';
import { MenuButton } from './MenuButton';
import { pickAttachments, UPLOAD_SOURCES, type UploadSourceId } from './pickAttachments';

export interface AttachmentsFieldProps {
  label: string;
  placeholder: string;
  value: SelectedFile[];
  /**
   * Receives the whole new list, not just the files added or removed.
   */
  onChange: (files: SelectedFile[]) => void;
}

const styles = StyleSheet.create({
  row: { backgroundColor: palette.pureWhite },
  icon: { marginRight: 8 },
});

/** Files attached from the photo library, the device's files or the camera, shown as chips. */
export function AttachmentsField({ label, placeholder, value, onChange }: AttachmentsFieldProps) {
  // A picker answers later: its files join the list as it is then.
  const current = useRef(value);
  useEffect(() => {
    current.current = value;
  }, [value]);

  // Any result other than `picked` or `failed` ends here silently, leaving the list as it was.
  const choose = async (source: UploadSourceId) => {
    const result = await pickAttachments(source);
    // With a and b attached, if b goes while the picker is open and c is picked, the list becomes
    // a, c; using `value` from this closure would bring b back.
    if (result.kind === 'picked') onChange([...current.current, ...result.items]);
    else if (result.kind === 'failed') {
      showWarningSnackbar(`Could not attach files: ${result.message}`);
    }
  };

  // Matches on `uuid`, since two attached files can have the same name.
  const remove = (file: SelectedFile) =>
    onChange(current.current.filter((candidate) => candidate.uuid !== file.uuid));

  const choices = UPLOAD_SOURCES.map((source) => ({
    key: source.id,
    testID: source.id,
    title: source.title,
    onSelect: () => void choose(source.id),
  }));

  return (
    <FieldFrame label={label}>
      <MenuButton testID={label} heading="Upload from" choices={choices} style={styles.row}>
        <Feather name="upload" size={20} color={palette.darkGrey} style={styles.icon} />
        <Text variant="P1" color="middleGrey">
          {placeholder}
        </Text>
      </MenuButton>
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
    </FieldFrame>
  );
}
