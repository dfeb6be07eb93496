import { useState } from 'react';

import type { SelectedFile } from '@/data/files';
import { UploadField } from '@/ui/components/UploadField';
import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';

function Attachments() {
  const [files, setFiles] = useState<SelectedFile[]>([]);
  return (
    <UploadField
      label="Attachments"
      placeholder="Upload attachments"
      value={files}
      onChange={setFiles}
    />
  );
}

/** The upload row: its menu picks photos or files, each shown as a chip that opens it. */
export const uploadFieldSamples: SampleGroup = {
  title: 'Upload Field',
  Frame: StretchedFrame,
  samples: [{ name: 'Attachments', Component: Attachments }],
};
