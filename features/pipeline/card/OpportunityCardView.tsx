/*
 * Draws one opportunity as a card and reports touches without acting on them. The record, the
 * pipeline, the stage and the dimming come in as props, and touches leave through a single actions
 * object. While the card is disabled its content takes no touches, and a spinner over it fades in
 * as the content fades out, both driven by the same animated value. A custom comparison guards the
 * exported component: the record is compared by sameOpportunity, the other props by identity.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useMemo } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { formatRelativeTimeLabel } from '@/data/format/formatRelativeTimeLabel';
import { formatTimestamp } from '@/data/format/formatTimestamp';
import type { Opportunity } from '@/data/Opportunity';
import type { Pipeline, PipelineStage } from '@/data/pipeline/Pipeline';
import { MenuView, type MenuEntry } from '@/platform/menu';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { LOADING_LABEL } from '@/ui/components/Loader';
import { formatCurrency } from '@/ui/format';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { PullDownMenu } from '../PullDownMenu';
import { DIMMED_LEVEL } from './useCardDimming';
import { getTaskChipText } from './getTaskChipText';
import { sameOpportunity } from './sameOpportunity';

/** The card's answers to touches; the same object for the card's whole life. */
export interface OpportunityCardActions {
  /**
   * The index is a position in pipelineMeta.stages, because the picker's choices are built from
   * that array in its order.
   */
  onSetStage: (index: number) => void;
  /**
   * Receives the id of the chosen entry of CARD_MENU_ENTRIES, such as 'opportunity-edit'.
   */
  onMenu: (id: string) => void;
  /**
   * Shared by the two pressable areas, the one above the stage picker and the one below it.
   */
  onPress: () => void;
}

export interface OpportunityCardViewProps {
  opportunity: Opportunity;
  pipelineMeta: Pipeline;
  /**
   * Its name, without the probability, is handed to the picker as the selected text.
   */
  stage: PipelineStage;
  /** On the board the subtitle names the account, elsewhere the pipeline. */
  onBoard: boolean;
  /**
   * Stops touches and mounts the spinner. It is separate from dim, which changes opacity and
   * nothing else.
   */
  disabled: boolean;
  /**
   * Opacity of the content, from 1 at rest down to DIMMED_LEVEL. Pass the same Animated.Value on
   * every draw: a new one defeats the memo and rebuilds the spinner's interpolation.
   */
  dim: Animated.Value;
  actions: OpportunityCardActions;
}

/**
 * The ids reach actions.onMenu unchanged, so a renamed id needs the same change where that
 * callback tells the entries apart.
 */
export const CARD_MENU_ENTRIES: readonly MenuEntry[] = [
  { id: 'opportunity-edit', title: 'Edit Opportunity', image: 'pencil' },
  { id: 'opportunity-delete', title: 'Delete Opportunity', image: 'trash' },
];

/**
 * The footer's horizontal margin of -12 cancels the padding of 12 on bodyEnd, so its grey band
 * runs from edge to edge. The card's hidden overflow then clips the band to the rounded corners,
 * so these three styles have to change together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.pureWhite,
    borderWidth: 1,
    borderRadius: 4,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  titleColumn: { maxWidth: '80%' },
  stuckMarker: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  stuckIcon: { marginRight: 4 },
  body: { paddingHorizontal: 12, paddingTop: 4 },
  stagePicker: { paddingHorizontal: 12 },
  bodyEnd: { paddingHorizontal: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 100,
    backgroundColor: palette.lighterBlue,
    paddingVertical: 4,
    paddingHorizontal: 8,
    marginTop: 8,
  },
  chipIcon: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.talvexBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { marginLeft: 6 },
  footer: {
    backgroundColor: palette.lightGrey,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 12,
    marginHorizontal: -12,
  },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Without a date, or when the formatter gives an empty text, the clock stands alone, so the
 * sentence is never drawn with its age left blank.
 */
function StuckMarker({ lastUpdate }: { lastUpdate: Date | undefined }) {
  const age = lastUpdate ? formatRelativeTimeLabel(lastUpdate) : '';
  return (
    <View style={styles.stuckMarker} testID="opportunity-stuck-marker">
      <Feather name="clock" size={12} color={palette.flagRed} style={styles.stuckIcon} />
      {age ? (
        <Text variant="overline2" color="flagRed">
          {`Hasn't been updated in ${age}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * An empty text leaves the icon alone. Whether there is a chip at all is settled by the caller,
 * which skips it for null.
 */
function TaskChip({ text }: { text: string }) {
  return (
    <View style={styles.chip} testID="opportunity-task-chip">
      <View style={styles.chipIcon}>
        <Feather name="check-square" size={11} color={palette.pureWhite} />
      </View>
      {text ? (
        <Text
          variant="B1"
          color="talvexBlue"
          style={styles.chipText}
          testID="opportunity-task-chip-text"
        >
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/** The stage picker's choices: each stage's probability, "% " and its name. */
function stageChoices(pipelineMeta: Pipeline): string[] {
  // The order must stay that of the stages, as the chosen position is what onSetStage receives. A
  // stage with probability 25 and the name Qualified becomes "25% Qualified"; a pipeline without
  // stages gives no choices.
  return (pipelineMeta.stages ?? []).map((stage) => `${stage.probability}% ${stage.name}`);
}

function OpportunityCardViewBase({
  opportunity,
  pipelineMeta,
  stage,
  onBoard,
  disabled,
  dim,
  actions,
}: OpportunityCardViewProps) {
  // Used for the test ids alone; the actions are not handed an id.
  const id = opportunity.id ?? '';
  // Decides both the red border and the marker above the title, so the two appear together.
  const stuck = opportunity.velocity === 'stuck';
  // Rebuilt when the pipeline object changes, so the picker otherwise keeps getting the same
  // array.
  const choices = useMemo(() => stageChoices(pipelineMeta), [pipelineMeta]);
  // Three outcomes: null draws no chip, an empty text draws the chip with its icon alone, and
  // other text is written beside the icon.
  const chipText = getTaskChipText(opportunity.formattedAssociations);
  // Runs opposite to the content: at dim 1 the spinner is invisible, at DIMMED_LEVEL it is fully
  // shown, and halfway between them it is at 0.5. Clamping holds those ends if dim goes beyond
  // them. DIMMED_LEVEL has to stay below 1, since an input range must ascend.
  const spinnerOpacity = useMemo(
    () =>
      dim.interpolate({
        inputRange: [DIMMED_LEVEL, 1],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [dim],
  );

  // The spinner is a sibling of the dimmed view, not a child, because a child's opacity would be
  // multiplied by dim and fade with the content. Setting pointerEvents to 'none' on the content
  // also covers the menu and the stage picker, which are given no disabled prop of their own.
  return (
    <View
      testID={`opportunity-card-${id}`}
      style={[styles.card, { borderColor: stuck ? palette.flagRed : palette.middleGrey }]}
    >
      <Animated.View style={{ opacity: dim }} pointerEvents={disabled ? 'none' : 'auto'}>
        <View style={styles.titleRow}>
          <View style={styles.titleColumn}>
            {stuck ? <StuckMarker lastUpdate={opportunity.last_update_date} /> : null}
            <Text variant="H1" color="almostBlack">
              {opportunity.title ?? ''}
            </Text>
          </View>
          <MenuView
            title="OPTIONS"
            entries={CARD_MENU_ENTRIES}
            onSelect={actions.onMenu}
            testID={`opportunity-card-menu-${id}`}
          >
            <Feather name="more-horizontal" size={22} color={palette.darkGrey} />
          </MenuView>
        </View>
        <PressableOpacity
          testID={`opportunity-card-body-${id}`}
          accessibilityRole="button"
          disabled={disabled}
          onPress={actions.onPress}
          style={styles.body}
        >
          <Text variant="P1" color="darkGrey" marginBottom="p4">
            {onBoard ? (opportunity.customer_info?.name ?? '') : (pipelineMeta.name ?? '')}
          </Text>
          <Text variant="P3" color="darkGrey" marginBottom="p4">
            {`Last updated ${formatTimestamp(opportunity.last_update_date ?? '')}`}
          </Text>
          <Text variant="B1" color="opportunityValue" marginBottom="p8">
            {formatCurrency(opportunity.value ?? 0)}
          </Text>
        </PressableOpacity>
        {/* The stage picker is a button of its own, so it stands between the card's presses. */}
        <View style={styles.stagePicker}>
          <PullDownMenu
            title="Select stage"
            options={choices}
            selected={stage.name ?? ''}
            setOption={actions.onSetStage}
            testID={`opportunity-stage-picker-${id}`}
          />
        </View>
        {/* The rest of the card opens it too; screen readers have the button above for that. */}
        <PressableOpacity
          focusable={false}
          accessible={false}
          disabled={disabled}
          onPress={actions.onPress}
          style={styles.bodyEnd}
        >
          {chipText === null ? null : <TaskChip text={chipText} />}
          <Box style={styles.footer}>
            <Text variant="P3" color="darkGrey">
              {`Owned by ${opportunity.owner?.[0] ?? ''}`}
            </Text>
            <Text variant="P3" color="darkGrey">
              {`Created ${formatTimestamp(opportunity.created_date ?? '')}`}
            </Text>
          </Box>
        </PressableOpacity>
      </Animated.View>
      {disabled ? (
        <Animated.View pointerEvents="none" style={[styles.spinner, { opacity: spinnerOpacity }]}>
          <ActivityIndicator
            testID="opportunity-card-spinner"
            size="large"
            accessibilityLabel={LOADING_LABEL}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Returning true skips the draw. A prop added to the card must be added here as well, or a change
 * in it alone will not show.
 */
function sameView(prev: OpportunityCardViewProps, next: OpportunityCardViewProps): boolean {
  // The identity checks come first because they cost almost nothing; the records are compared only
  // when the rest is equal.
  return (
    prev.pipelineMeta === next.pipelineMeta &&
    prev.stage === next.stage &&
    prev.onBoard === next.onBoard &&
    prev.disabled === next.disabled &&
    prev.dim === next.dim &&
    prev.actions === next.actions &&
    sameOpportunity(prev.opportunity, next.opportunity)
  );
}

/**
 * What the opportunity card draws. A refetched list hands every card a new record object; the
 * card is drawn again only when its values changed.
 */
export const OpportunityCardView = memo(OpportunityCardViewBase, sameView);
