import { useEffect, useState } from 'react';

import { logFailure } from '@/core/diagnostics/log';
import { download, type DownloadProgress } from '@/platform/fileDownload';
import { openFile } from '@/platform/fileViewer';
import { LoadingPopup } from '@/ui/components/LoadingPopup';
import { showWarningSnackbar } from '@/ui/components/Snackbar';
import { Box } from '@/ui/theme/Box';

import { downloadFileName } from '../downloadFileName';
import { get_url_extension } from '../get_url_extension';

/** A document found by the document search, as far as the preview reads it. */
export interface PreviewDocument {
  url?: string;
  title?: string;
  document_id?: string;
  id?: string;
}

export interface DocumentPreviewProps {
  navigation: { goBack: () => void };
  route: { params?: { document?: PreviewDocument } };
}

export const DOCUMENT_PREVIEW_FAILURE_TEXT = 'Unable to open document';

/** The share downloaded, or `undefined` while the server has announced no length. */
export function downloadShare({ bytesWritten, totalBytes }: DownloadProgress): number | undefined {
  return totalBytes > 0 ? bytesWritten / totalBytes : undefined;
}

/**
 * Downloads a searched document into the temporary folder, showing how far it has come, and
 * shows it in the system file viewer; closes once the viewer has it, or after saying the
 * document could not be opened. Runs once, for the document it was first shown with.
 */
export function DocumentPreview({ navigation, route }: DocumentPreviewProps) {
  const [popupVisible, setPopupVisible] = useState(true);
  const [progress, setProgress] = useState<number | undefined>(undefined);

  useEffect(() => {
    let current = true;
    const document = route.params?.document;
    const showDocument = async () => {
      const url = document?.url;
      if (!url) throw new Error('The document has no address');
      const name = downloadFileName(
        document.document_id ?? document.id ?? url,
        document.title,
        get_url_extension(url),
      );
      const copy = await download(url, name, (report) => {
        const share = downloadShare(report);
        if (current && share !== undefined) setProgress(share);
      });
      if (!current) return;
      await openFile({ uri: copy.uri, name: document.title || name, mimeType: copy.mimeType });
    };
    showDocument().then(
      () => {
        if (current) navigation.goBack();
      },
      (failure: unknown) => {
        if (!current) return;
        logFailure('The document could not be opened:', failure);
        setPopupVisible(false);
        showWarningSnackbar(DOCUMENT_PREVIEW_FAILURE_TEXT);
        navigation.goBack();
      },
    );
    return () => {
      current = false;
    };
    // Starts once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Box flex={1} paddingTop="p20" testID="document-preview">
      <LoadingPopup
        label="Loading document"
        isVisible={popupVisible}
        setIsModalVisible={setPopupVisible}
        progress={progress}
      />
    </Box>
  );
}
