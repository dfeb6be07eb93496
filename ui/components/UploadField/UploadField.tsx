/*
 * Draws a form field whose row opens a menu of sources and whose attached files appear below as
 * chips. Choosing an entry runs attach, which finds the picker by the entry's id. The picked files
 * are added to the newest list and handed to onChange, then the focus moves on. The field stores
 * no files itself, so a chip appears or goes only once the owner passes a new value.
 */
import { AssociationIconBackgroudColor, AssociationIconName } from '@/data/association';
import type { SelectedFile } from '@/data/files';
import { openFile } from '@/platform/fileViewer';
import { MenuView, type MenuEntry } from '@/platform/menu';
import { FieldBase, type FieldProps } from '@/ui/components/FieldBase';
import { FieldListItem } from '@/ui/components/FieldListItem';
import { FieldListMarginMap } from '@/ui/components/FieldListMarginMap';
import { PureAssociationChip } from '@/ui/components/PureAssociationChip';
import { showWarningSnackbar } from '@/ui/components/Snackbar';
import { useLatest } from '@/ui/hooks';
import { Box } from '@/ui/theme/Box';

import type { PickCallbacks } from './PickCallbacks';
import { pickFiles } from './pickFiles';
import { pickImages } from './pickImages';
import { takePicture } from './takePicture';

export type UploadFieldProps = FieldProps<SelectedFile[]>;

/**
 * Keyed by the ids in ENTRIES, and attach ignores an id that has no picker here, so the two tables
 * must change together.
 */
const PICKERS: Readonly<Record<string, (callbacks: PickCallbacks) => Promise<void>>> = {
  'upload-image': pickImages,
  'upload-file': pickFiles,
  'take-picture': takePicture,
};

const ENTRIES: readonly MenuEntry[] = [
  { id: 'upload-image', title: 'Photos' },
  { id: 'upload-file', title: 'Files' },
  { id: 'take-picture', title: 'Camera' },
];

/**
 * Shared by every field without a value, so it must not be mutated; attach builds a new array
 * instead of pushing.
 */
const NO_FILES: SelectedFile[] = [];

/** Shows a file in the system's file viewer; a file without an address has nothing to show. */
function open({ uri, file_name, mime_type }: SelectedFile) {
  if (!uri) return;
  // A document picked without a type carries an empty mime_type, which is passed on as undefined.
  openFile({ uri, name: file_name ?? '', mimeType: mime_type || undefined }).catch(() =>
    showWarningSnackbar('Could not open file!'),
  );
}

/** Files attached from the photo library, the device's files or the camera, shown as chips. */
export function UploadField(props: UploadFieldProps) {
  const { label, placeholder, value, onChange, editable = true, error, focusNext } = props;
  const files = value ?? NO_FILES;

  // A picker answers long after it was opened, and two may answer before the form draws again:
  // each answer adds to the newest list and goes to the form's current handlers.
  const latest = useLatest({ files, onChange, focusNext });

  // Without a handler, or when not editable, menu choices are ignored and chips lose their clear
  // button, but pressing a chip still opens its file.
  const usable = onChange !== undefined && editable;

  const attach = (id: string) => {
    const picker = PICKERS[id];
    if (!picker || !usable) return;
    void picker({
      onSuccess: (picked) => {
        const next = [...latest.current.files, ...picked];
        // Written back at once, before the owner redraws. With [a] attached, answers [b] and then
        // [c] give [a, b] and then [a, b, c]; without this line the second would give [a, c].
        latest.current.files = next;
        latest.current.onChange?.(next);
        latest.current.focusNext?.();
      },
      onCancel: () => undefined,
      onError: (text) => showWarningSnackbar(`Could not attach files: ${text}`),
    });
  };

  return (
    <FieldBase {...props}>
      <Box
        testID={`${label ?? 'upload'}-menu`}
        style={{ marginBottom: files.length > 0 ? FieldListMarginMap.listHeader : 0 }}
      >
        <MenuView
          title="Upload from"
          entries={ENTRIES}
          onSelect={attach}
          testID={label ?? 'upload'}
        >
          <FieldListItem
            label={`${label ?? 'upload'}-row`}
            icon="upload"
            placeholder={placeholder}
            error={error}
          />
        </MenuView>
      </Box>
      <Box flexDirection="row" flexWrap="wrap" rowGap="p6">
        {files.map((file) => (
          <PureAssociationChip
            key={file.uuid}
            label={file.label}
            icon={AssociationIconName[file.association_type]}
            iconColor={AssociationIconBackgroudColor[file.association_type]}
            left={file.label}
            onPress={() => open(file)}
            onClear={
              usable ? () => onChange(files.filter((each) => each.uuid !== file.uuid)) : undefined
            }
          />
        ))}
      </Box>
    </FieldBase>
  );
}
