import Feather from '@expo/vector-icons/Feather';
import { useTheme } from '@shopify/restyle';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { track, type TrackedEvent } from '@/core/analytics/track';
import type { Theme } from '@/ui/theme/theme';

import type {
  AssociationNavigation,
  AssociationRecord,
  NavigateToAssociationOptions,
} from './AssociationRecord';
import { navigateToAssociation } from './navigateToAssociation';

/** What a row component made with `ListItem` reads itself; everything reaches the content. */
export interface ListItemProps<TRecord extends AssociationRecord = AssociationRecord> {
  item: TRecord;
  index: number;
  /** When given, a press opens the record. */
  navigation?: AssociationNavigation;
  /** When given and `navigation` is not, a press hands the record over. */
  onPress?: (item: TRecord) => void;
  /** In picker lists: whether the record is chosen. */
  selected?: boolean;
  /** Sent instead of "Navigated to List Item". */
  tracking?: TrackedEvent;
  useCustomNavigation?: NavigateToAssociationOptions<TRecord>['useCustomNavigation'];
  customer_id?: string;
  _noMargin?: boolean;
  _noPaddingTop?: boolean;
}

const MARKER_SIZE = 26;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, paddingBottom: 16 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  controls: { position: 'absolute', right: 0, bottom: 0 },
});

/** The selector is the record picker: a row opened from it closes it first. */
const PICKER_ROUTE = 'Selector';

function isInPicker(navigation: AssociationNavigation): boolean {
  const state = navigation.getState();
  return state?.routes[state.index]?.name === PICKER_ROUTE;
}

/**
 * Turns a row's content into a pressable row: alternating background, a marker (a chevron
 * when it opens the record, a check or plus in pickers) and the press that opens the record.
 * `Controls` draws buttons of the row's own (a pitch button) over the content, laid out from
 * the content's top left corner: they sit beside the row's press, never inside it, so screen
 * readers reach each of them and the row's button holds no other button.
 */
export function ListItem<TRecord extends AssociationRecord, TOwnProps extends object = object>(
  Content: ComponentType<ListItemProps<TRecord> & TOwnProps>,
  Controls?: ComponentType<ListItemProps<TRecord> & TOwnProps>,
  /** The test id of the whole item, content and controls, when it has controls. */
  itemTestID?: (props: ListItemProps<TRecord> & TOwnProps) => string,
): ComponentType<ListItemProps<TRecord> & TOwnProps> {
  function ListItemRow(props: ListItemProps<TRecord> & TOwnProps) {
    const { colors, fade } = useTheme<Theme>();
    const { item, index, navigation, onPress, selected, tracking, _noMargin, _noPaddingTop } =
      props;

    const press = () => {
      if (navigation) {
        track(
          tracking === undefined
            ? { analyticsEventName: 'Navigated to List Item', type: item.association_type }
            : typeof tracking === 'string'
              ? tracking
              : { ...tracking },
        );
        if (isInPicker(navigation)) navigation.goBack();
        navigateToAssociation(item, navigation, props);
      } else if (onPress) {
        onPress(item);
      }
    };

    let marker = null;
    if (navigation) {
      marker = <Feather name="chevron-right" size={MARKER_SIZE} color={colors.middleGrey} />;
    } else if (selected !== undefined && item.association_type !== 'product') {
      marker = selected ? (
        <Feather name="check" size={MARKER_SIZE} color={colors.talvexBlue} />
      ) : (
        <Feather name="plus" size={MARKER_SIZE} color={colors.middleGrey} />
      );
    }

    const paddingLeft = _noMargin ? 0 : 16;
    const paddingTop = _noPaddingTop ? 0 : 16;
    const rowStyle = [
      styles.row,
      {
        paddingLeft,
        paddingTop,
        backgroundColor: index % 2 === 0 ? colors.pureWhite : colors.inputBackground,
      },
    ];
    const controls = Controls ? (
      <View
        testID="list-item-controls"
        pointerEvents="box-none"
        style={[styles.controls, { top: paddingTop, left: paddingLeft }]}
      >
        <Controls {...props} />
      </View>
    ) : null;
    const body = (pressed: boolean) => (
      <View style={[styles.content, { opacity: pressed ? fade.light : 1 }]}>
        <View style={styles.content}>
          <Content {...props} />
        </View>
        {marker}
      </View>
    );

    // A row that opens nothing is no button: the web marks a disabled pressable and everything
    // in it disabled, a pitch button in the row too.
    if (!navigation && !onPress) {
      return (
        <View testID={itemTestID?.(props)}>
          <View aria-selected={selected} style={rowStyle}>
            {body(false)}
          </View>
          {controls}
        </View>
      );
    }
    const row = (
      <Pressable
        accessibilityRole="button"
        aria-selected={selected}
        onPress={press}
        style={rowStyle}
      >
        {({ pressed }) => body(pressed)}
      </Pressable>
    );
    return controls ? (
      <View testID={itemTestID?.(props)}>
        {row}
        {controls}
      </View>
    ) : (
      row
    );
  }
  ListItemRow.displayName = `ListItem(${Content.displayName ?? Content.name ?? 'Row'})`;
  return ListItemRow;
}
