import { useSnapshot } from 'valtio';

import type { Association } from '@/data/association';
import type { CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import { setPipelineOpportunity } from '@/data/callNote/callNoteSetters';
import { callNoteState } from '@/data/callNote/callNoteState';
import { AssociationsTray } from '@/ui/components/AssociationsTray';
import { Box } from '@/ui/theme/Box';

export interface PipelineAssociationsProps {
  /** The call note whose opportunity is shown; the one being composed unless told. */
  callNote?: CallNoteBlob;
}

/** The opportunity linked to the call note, as one removable chip; nothing when none is. */
export function PipelineAssociations({ callNote = callNoteState }: PipelineAssociationsProps) {
  const { pipeline_opportunity: opportunity } = useSnapshot(callNote);
  if (!opportunity) return null;
  return (
    <Box testID="call-note-opportunity" marginTop="p8">
      <AssociationsTray
        mode="edit"
        associations={[opportunity as unknown as Association]}
        onDelete={() => setPipelineOpportunity(callNote, null)}
      />
    </Box>
  );
}
