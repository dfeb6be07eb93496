/*
 * Shows the file links among the form's associations as chips and drops a link when its chip is
 * cleared. The form holds the only copy of the list: a removal is written with setValue, comes
 * back through useWatch and takes the chip away.
 */
import { useWatch, type UseFormReturn } from 'react-hook-form';

import {
  AssociationIconBackgroudColor,
  AssociationIconName,
  type Association,
} from '@/data/association';
import { PureAssociationChip } from '@/ui/components/PureAssociationChip';
import { Box } from '@/ui/theme/Box';

import type { OpportunityForm } from '../OpportunityFormValues';

/**
 * One constant array stands in for a missing list, so the fallback is not a new array on each
 * render.
 */
const NO_LINKS: Association[] = [];

/** The files stored with the opportunity, one chip each; clearing one unlinks that file. */
export function AttachedFileChips({
  useFormResult,
}: {
  useFormResult: UseFormReturn<OpportunityForm>;
}) {
  const { control, getValues, setValue } = useFormResult;
  const links = useWatch({ control, name: 'associations' }) ?? NO_LINKS;
  const files = links.filter((link) => link.association_type === 'file');
  // Without files the whole box is left out, and its bottom margin with it.
  if (files.length === 0) return null;

  // Reads the list again at the moment of the press, so links changed since the last render are
  // not written back. It filters all associations and not just the files, which keeps the links of
  // other types in the form.
  const remove = (id: string | undefined) =>
    setValue(
      'associations',
      (getValues('associations') ?? NO_LINKS).filter((link) => link.id !== id),
      { shouldDirty: true },
    );

  return (
    <Box flexDirection="row" flexWrap="wrap" rowGap="p6" marginBottom="p20" testID="attached-files">
      {files.map((file) => (
        <PureAssociationChip
          key={file.uuid ?? file.id}
          label={file.label}
          icon={AssociationIconName[file.association_type]}
          iconColor={AssociationIconBackgroudColor[file.association_type]}
          left={file.label}
          onClear={() => remove(file.id)}
        />
      ))}
    </Box>
  );
}
