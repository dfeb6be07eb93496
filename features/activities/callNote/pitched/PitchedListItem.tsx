/*
 * Draws one pitched item of a call note as a row with a remove button. The node's type picks the
 * layout: a product or category is a single line, while a sales play or initiative becomes a
 * bordered block listing its pitched products. Removing goes straight to the unpitch function for
 * that kind, which is given the call note and the record held by the node; no state is kept here,
 * so a row disappears only once the parent renders the changed note. Disabling works by
 * withholding the press handler, which turns the button into a plain grey icon.
 */
import Feather from '@expo/vector-icons/Feather';
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import type { CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import { callNoteState } from '@/data/callNote/callNoteState';
import type { PitchNode, ProductNode } from '@/data/callNote/PitchNode';
import { unpitchCategory } from '@/data/callNote/pitchCategory';
import { unpitchProduct } from '@/data/callNote/pitchProduct';
import { unpitchProductInitiative } from '@/data/callNote/pitchProductInitiative';
import { unpitchSalesPlay } from '@/data/callNote/pitchSalesPlay';
import { typeNameMap } from '@/features/products/recommendations/typeNameMap';
import { IconButton } from '@/ui/components/IconButton';
import { Separator } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

export interface PitchedListItemProps {
  item: PitchNode;
  /** The space under the row. */
  margin?: number;
  /** Greyed, and the remove button ignores presses. */
  disabled?: boolean;
  /** The call note the item is pitched on; the one being composed unless told. */
  callNote?: CallNoteBlob;
}

/** What the rows read of the pitched records. */
interface ShownProduct {
  name?: string;
  product_id?: string;
  manufacturer?: string;
}
/**
 * Covers both parent kinds: a sales play is read for its category under content, an initiative for
 * the one directly on the record. All fields are optional, so a record lacking them still draws,
 * with empty text.
 */
interface ShownParent {
  type?: string;
  category?: string;
  content?: { category?: string };
}
interface ShownCategory {
  category_name?: string;
}

/** The "x" of a row; without a press handler it is greyed and takes no touch. */
function RemoveButton({ label, onPress }: { label: string; onPress?: () => void }) {
  // The inert version keeps the same testID as the live button, so a lookup finds it in either
  // state; it is marked disabled for accessibility and has no handler to call.
  if (!onPress) {
    return (
      <Box testID={`unpitch-${label}`} aria-disabled padding="p4">
        <Feather name="x" size={18} color={palette.middleGrey} />
      </Box>
    );
  }
  return (
    <IconButton
      testID={`unpitch-${label}`}
      iconName="x"
      size={18}
      color={palette.darkGrey}
      containerStyle={styles.remove}
      onPress={onPress}
    />
  );
}

function ProductRow({
  node,
  disabled,
  callNote,
}: {
  node: ProductNode;
  disabled: boolean;
  callNote: CallNoteBlob;
}) {
  // The cast only adds the optional display fields to the type. It is still the node's own record,
  // and that same object is handed to unpitchProduct.
  const product = node.product as ShownProduct & ProductNode['product'];
  // A nameless product falls back to empty text, which also becomes its testID and the label of
  // its remove button.
  const name = product.name ?? '';
  return (
    <Box flexDirection="row" alignItems="center" testID={`pitched-product-${product.product_id}`}>
      <Box flex={1} marginRight="p8">
        <Text variant="H2" testID={name} color={disabled ? 'middleGrey' : 'almostBlack'}>
          {name}
        </Text>
        <Text variant="P3" numberOfLines={1} color={disabled ? 'middleGrey' : 'darkGrey'}>
          {`${product.product_id ?? ''} • ${product.manufacturer ?? ''}`}
        </Text>
      </Box>
      <RemoveButton
        label={name}
        onPress={disabled ? undefined : () => unpitchProduct(callNote, product)}
      />
    </Box>
  );
}

/** A sales play or initiative with the products pitched through it, indented under it. */
function ParentBlock({
  title,
  category,
  products,
  disabled,
  onRemove,
  callNote,
  testID,
}: {
  title: string;
  category: string;
  /**
   * A set has no index or map, so it is spread into an array before drawing.
   */
  products: ReadonlySet<ProductNode>;
  disabled: boolean;
  /**
   * Removes the parent as a whole; the rows inside remove single products through unpitchProduct
   * instead.
   */
  onRemove: () => void;
  callNote: CallNoteBlob;
  testID: string;
}) {
  // The set may hold products that are not pitched, and those get no row. The rest keep the set's
  // insertion order: with P-1 unpitched and P-2 pitched, only P-2 is drawn, at index 0 and so
  // without a separator above it.
  const pitched = [...products].filter((node) => node.isPitched);
  return (
    <Box testID={testID} borderWidth={1} borderColor="lightGrey" borderRadius="p8" padding="p8">
      <Box flexDirection="row" alignItems="center">
        <Box flex={1} marginRight="p8">
          <Text variant="H2" color={disabled ? 'middleGrey' : 'almostBlack'}>
            {title}
          </Text>
          <Text variant="P3" numberOfLines={1} color="darkGrey">
            {category}
          </Text>
        </Box>
        <RemoveButton label={title || testID} onPress={disabled ? undefined : onRemove} />
      </Box>
      <Separator style={styles.separator} />
      <Box paddingLeft="p16">
        {pitched.map((node, index) => (
          <Fragment key={node.product.product_id ?? index}>
            {index > 0 ? <Separator style={styles.separator} /> : null}
            {/* Products inside a block are drawn without the disabled state. */}
            <ProductRow node={node} disabled={false} callNote={callNote} />
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}

/** One row of the pitched items, drawn by the kind of node; other kinds draw nothing. */
export function PitchedListItem({
  item,
  margin = 12,
  disabled = false,
  callNote = callNoteState,
}: PitchedListItemProps) {
  // Each drawing case assigns this and breaks to the shared wrapper at the end; the default case
  // returns before it.
  let content;
  switch (item.type) {
    case 'product':
      content = <ProductRow node={item} disabled={disabled} callNote={callNote} />;
      break;
    case 'sales_play': {
      const play = item.salesPlay as ShownParent & typeof item.salesPlay;
      content = (
        <ParentBlock
          testID={`pitched-sales-play-${item.salesPlay.sales_play_id}`}
          title={typeNameMap[play.type ?? ''] ?? ''}
          category={play.content?.category ?? ''}
          products={item.products}
          disabled={disabled}
          callNote={callNote}
          onRemove={() => unpitchSalesPlay(callNote, item.salesPlay)}
        />
      );
      break;
    }
    case 'product_initiative': {
      // Unlike a sales play, an initiative carries its category on the record itself, not under
      // content.
      const initiative = item.productInitiative as ShownParent & typeof item.productInitiative;
      content = (
        <ParentBlock
          testID={`pitched-initiative-${item.productInitiative.id}`}
          title={typeNameMap[initiative.type ?? ''] ?? ''}
          category={initiative.category ?? ''}
          products={item.products}
          disabled={disabled}
          callNote={callNote}
          onRemove={() => unpitchProductInitiative(callNote, item.productInitiative)}
        />
      );
      break;
    }
    case 'category': {
      // Categories are identified on screen by name, while the whole category record is what gets
      // unpitched.
      const name = (item.category as ShownCategory).category_name ?? '';
      content = (
        <Box flexDirection="row" alignItems="center" testID={`pitched-category-${name}`}>
          <Text variant="H2" flex={1} color={disabled ? 'middleGrey' : 'almostBlack'}>
            {name}
          </Text>
          <RemoveButton
            label={name}
            onPress={disabled ? undefined : () => unpitchCategory(callNote, item.category)}
          />
        </Box>
      );
      break;
    }
    // Returning null here, rather than leaving the content empty, keeps an unknown kind from
    // taking up the row's bottom margin.
    default:
      return null;
  }
  // The margin belongs to the row, so the list decides the spacing: PitchableSelectorField passes
  // 4 for its last row and 12 for the others.
  return <Box style={{ marginBottom: margin }}>{content}</Box>;
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  remove: { padding: 4 },
  separator: { marginVertical: 8 },
});
