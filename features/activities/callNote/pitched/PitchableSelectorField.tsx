import { useNavigation } from '@react-navigation/native';
import { useSnapshot } from 'valtio';

import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import { getPitchedItems } from '@/data/callNote/callNoteOperations';
import { callNoteState } from '@/data/callNote/callNoteState';
import type { PitchNode } from '@/data/callNote/PitchNode';
import { CircularBadge } from '@/ui/components/CircularBadge';
import { FieldListItem } from '@/ui/components/FieldListItem';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { applyPitchSelection, type SelectedPitchable } from './applyPitchSelection';
import { PipelineAssociations } from './PipelineAssociations';
import { PitchedListItem } from './PitchedListItem';

/** What the field hands the item picker. */
export interface PitchSelectorParams {
  multiselect: true;
  type: string[];
  values: unknown[];
  onMultiSelect: (selection: SelectedPitchable[]) => void;
  title: string;
  customer_id?: string;
}

interface PitchSelectorNavigation {
  navigate(route: 'Selector', params: PitchSelectorParams): void;
}

export interface PitchableSelectorFieldProps {
  /** A saved call note: the items show greyed and cannot be changed. */
  isInEditMode?: boolean;
  /** The call note whose items are shown; the one being composed unless told. */
  callNote?: CallNoteBlob;
}

const ROW_MARGIN = 12;
const LAST_ROW_MARGIN = 4;

function rowKey(node: PitchNode, index: number): string {
  switch (node.type) {
    case 'product':
      return `product-${node.product.product_id ?? index}`;
    case 'sales_play':
      return `sales-play-${node.salesPlay.sales_play_id ?? index}`;
    case 'product_initiative':
      return `initiative-${node.productInitiative.id ?? index}`;
    case 'category':
      return `category-${node.category.category_id ?? index}`;
    default:
      return `item-${index}`;
  }
}

/** The parameters of the item picker for the call note as it is now. */
export function pitchSelectorParams(
  callNote: CallNoteBlob,
  categoriesOffered: boolean,
): PitchSelectorParams {
  const customerId = callNote.customer?.customer_id;
  return {
    multiselect: true,
    type: categoriesOffered ? ['category', 'product'] : ['product'],
    values: getPitchedItems(callNote),
    onMultiSelect: (selection) => applyPitchSelection(callNote, selection),
    title: 'Add products',
    ...(customerId === undefined ? {} : { customer_id: customerId }),
  };
}

/**
 * What is pitched on the call note: the count, a row that opens the item picker, one row per
 * pitched item with its remove button, and the linked opportunity. Pitches made anywhere else
 * show here at once. In edit mode the items cannot change; the opportunity can still go.
 */
export function PitchableSelectorField({
  isInEditMode = false,
  callNote = callNoteState,
}: PitchableSelectorFieldProps) {
  const navigation = useNavigation<PitchSelectorNavigation>();
  const { count, items } = useSnapshot(callNote);

  const open = () =>
    navigation.navigate(
      'Selector',
      pitchSelectorParams(callNote, SkeldaContext.flags.categoryRecommendations === true),
    );

  return (
    <Box testID="pitched-items" marginBottom="p16">
      <Box flexDirection="row" alignItems="center" columnGap="p8" marginBottom="p8">
        <Text variant="P1" fontWeight="700">
          Pitched items
        </Text>
        <CircularBadge
          count={String(count)}
          label="pitched-items-count"
          color={isInEditMode ? palette.middleGrey : palette.talvexBlue}
        />
      </Box>
      <Box marginBottom="p12">
        <FieldListItem
          label="pitchable-selector-field"
          icon="search"
          placeholder="Search items to pitch"
          disabled={isInEditMode}
          onPress={isInEditMode ? undefined : open}
        />
      </Box>
      {items.map((node, index) => (
        <PitchedListItem
          key={rowKey(node as PitchNode, index)}
          item={node as PitchNode}
          margin={index === items.length - 1 ? LAST_ROW_MARGIN : ROW_MARGIN}
          disabled={isInEditMode}
          callNote={callNote}
        />
      ))}
      <PipelineAssociations callNote={callNote} />
    </Box>
  );
}
