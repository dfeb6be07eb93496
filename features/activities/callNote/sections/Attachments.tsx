import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSnapshot } from 'valtio';

import type { CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import { setAttachments } from '@/data/callNote/callNoteSetters';
import { callNoteState } from '@/data/callNote/callNoteState';
import type { SelectedFile } from '@/data/files';
import { formatBytes } from '@/data/format/formatBytes';
import { openFile } from '@/platform/fileViewer';
import { IconButton } from '@/ui/components/IconButton';
import { showWarningSnackbar } from '@/ui/components/Snackbar';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

export interface AttachmentsProps {
  /** A saved call note: its files are listed greyed and can be neither opened nor removed. */
  isInEditMode?: boolean;
  /** The call note whose files are listed; the one being composed unless told. */
  callNote?: CallNoteBlob;
}

/** The size a picker reported; sizes below a byte stand for one it did not report. */
function shownSize(file: Pick<SelectedFile, 'label' | 'file_size'>): string | undefined {
  const size = file.file_size;
  if (!file.label || typeof size !== 'number' || !(size >= 1)) return undefined;
  return formatBytes(size);
}

function open({
  uri,
  file_name,
  mime_type,
}: Pick<SelectedFile, 'uri' | 'file_name' | 'mime_type'>) {
  if (!uri) return;
  openFile({ uri, name: file_name ?? '', mimeType: mime_type || undefined }).catch(() =>
    showWarningSnackbar('Could not open file!'),
  );
}

/** Opens the file when pressed; in edit mode a plain view, so the press reaches nothing. */
function Opener({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  if (!onPress) return <Box style={styles.opener}>{children}</Box>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.opener}>
      {children}
    </Pressable>
  );
}

/** The call note's files, one row each: name and size open the file, "x" removes it. */
export function Attachments({ isInEditMode = false, callNote = callNoteState }: AttachmentsProps) {
  const { attachments } = useSnapshot(callNote);
  if (attachments.length === 0) return null;

  const remove = (uuid: string) =>
    setAttachments(
      callNote,
      callNote.attachments.filter((file) => file.uuid !== uuid),
    );

  return (
    <Box testID="attachments" rowGap="p8" marginBottom="p16">
      {attachments.map((file) => {
        const size = shownSize(file);
        return (
          <Box
            key={file.uuid}
            testID={`attachment-row-${file.label}`}
            flexDirection="row"
            alignItems="center"
            backgroundColor="lightGrey"
            borderRadius="p8"
            paddingHorizontal="p12"
            paddingVertical="p8"
          >
            <Opener onPress={isInEditMode ? undefined : () => open(file)}>
              <Text
                variant="P1"
                numberOfLines={1}
                style={[
                  styles.name,
                  { color: isInEditMode ? palette.middleGrey : palette.almostBlack },
                ]}
                testID="attachment-name"
              >
                {file.label}
              </Text>
              {size ? (
                <Text variant="P3" color="darkGrey" style={styles.size} testID="attachment-size">
                  {size}
                </Text>
              ) : null}
            </Opener>
            {isInEditMode ? (
              <Feather name="x" size={18} color={palette.middleGrey} />
            ) : (
              <IconButton
                testID={`remove-attachment-${file.label}`}
                iconName="x"
                size={18}
                color={palette.darkGrey}
                onPress={() => remove(file.uuid)}
              />
            )}
          </Box>
        );
      })}
    </Box>
  );
}

const styles = StyleSheet.create({
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  name: { flexBasis: '75%', flexShrink: 1 },
  size: { marginLeft: 'auto', paddingLeft: 8 },
});
