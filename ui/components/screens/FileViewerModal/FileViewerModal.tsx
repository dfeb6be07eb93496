import { useEffect, useState } from 'react';

import { logFailure } from '@/core/diagnostics/log';
import { download } from '@/platform/fileDownload';
import { openFile } from '@/platform/fileViewer';
import { LoadingPopup } from '@/ui/components/LoadingPopup';
import { showWarningSnackbar } from '@/ui/components/Snackbar';
import { Box } from '@/ui/theme/Box';

import { downloadFileName } from '../downloadFileName';
import { fetchFileUrl } from './fetchFileUrl';

export interface FileViewerModalParams {
  /** The uploaded file's id. */
  file_id?: string;
  /** Its file name. */
  title?: string;
}

export interface FileViewerModalProps {
  navigation: { goBack: () => void };
  route: { params?: FileViewerModalParams };
}

export const FILE_VIEWER_FAILURE_TEXT = 'Could not open file!';

const NOTHING_HIDDEN = Symbol('nothing hidden');

/**
 * Fetches the download address of an uploaded file, downloads the file into the temporary folder
 * and shows it in the system file viewer, with a popup while it loads; closes once the viewer has
 * it, or after saying the file could not be opened. A new file id starts over.
 */
export function FileViewerModal({ navigation, route }: FileViewerModalProps) {
  const { file_id: fileId, title } = route.params ?? {};
  // The file whose popup was hidden: a new file id shows the popup again.
  const [hiddenFor, setHiddenFor] = useState<string | undefined | typeof NOTHING_HIDDEN>(
    NOTHING_HIDDEN,
  );
  const hidePopup = () => setHiddenFor(fileId);

  useEffect(() => {
    // A flow overtaken by a new file id, or by the screen closing, neither opens nor closes.
    let current = true;
    const showFile = async () => {
      if (!fileId) throw new Error('No file id');
      const url = await fetchFileUrl(fileId);
      const copy = await download(url, downloadFileName(fileId, title));
      if (!current) return;
      await openFile({
        uri: copy.uri,
        name: title || downloadFileName(fileId, title),
        mimeType: copy.mimeType,
      });
    };
    showFile().then(
      () => {
        if (!current) return;
        hidePopup();
        navigation.goBack();
      },
      (failure: unknown) => {
        if (!current) return;
        logFailure('The file could not be opened:', failure);
        hidePopup();
        showWarningSnackbar(FILE_VIEWER_FAILURE_TEXT);
        navigation.goBack();
      },
    );
    return () => {
      current = false;
    };
    // The flow starts again for another file only; a new title alone does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fileId]);

  return (
    <Box flex={1} paddingTop="p20" testID="file-viewer-modal">
      <LoadingPopup
        label="Loading document"
        isVisible={hiddenFor !== fileId}
        setIsModalVisible={(visible) => {
          if (!visible) hidePopup();
        }}
      />
    </Box>
  );
}
