import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSnapshot } from 'valtio';

import { PipelinesIcon } from '@/app/navigation/settings/icons/PipelinesIcon';
import { QuotesIcon } from '@/app/navigation/settings/icons/QuotesIcon';
import { SettingsIcon } from '@/app/navigation/settings/icons/SettingsIcon';
import { flags } from '@/app/session/flags/flags';
import { callNoteState } from '@/data/callNote/callNoteState';
import { filterState } from '@/core/stores/filterState';
import { OvrinLogo } from '@/features/assistant/OvrinLogo';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { navigateToAndCloseDrawer, type DrawerDestination } from './navigateToAndCloseDrawer';
import { pipelineMetaEndpoint } from '@/data/pipeline/pipelineMetaEndpoint';
import { TalvexLogo } from './TalvexLogo';

/** One family for every label of the menu; the weight tells entries, headings and pipelines apart. */
const LABEL_FONT_FAMILY = 'Roboto';

/**
 * The design sets an entry's label 24 nearer its icon than the drawer's classic 32, so 8 from
 * it. The drawer item of this navigator leaves 12 between them, so the label moves in by 4.
 */
const ICON_TO_LABEL = 32 - 24;
const DRAWER_ITEM_ICON_GAP = 12;

const styles = StyleSheet.create({
  logo: { width: 120, height: 30, marginLeft: 16 },
  itemLabel: {
    fontFamily: LABEL_FONT_FAMILY,
    fontSize: 16,
    fontWeight: '600',
    color: palette.almostBlack,
    marginStart: ICON_TO_LABEL - DRAWER_ITEM_ICON_GAP,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 16,
    marginTop: 12,
    marginBottom: 8,
  },
  headingLabel: {
    fontFamily: LABEL_FONT_FAMILY,
    fontSize: 16,
    fontWeight: '600',
    color: palette.almostBlack,
    marginLeft: 10,
  },
  // The pipelines stand close together: each overlaps the next by 16.
  pipelineItem: { marginLeft: 42, marginBottom: -16 },
  pipelineLabel: { fontFamily: LABEL_FONT_FAMILY, fontSize: 14, color: palette.almostBlack },
  pipelineShown: { fontWeight: 'bold' },
  pipelineOther: { fontWeight: 'normal' },
});

const ovrinIcon = () => <OvrinLogo size={24} color={palette.surfaceHigh} />;
const quotesIcon = () => <QuotesIcon />;
const settingsIcon = () => <SettingsIcon />;

/** An entry with an icon and a label; its text keeps its size whatever the system's font size. */
function MenuItem({
  entry,
  icon,
  onPress,
}: {
  entry: 'Ovrin' | 'Quotes' | 'Settings';
  icon: () => ReactNode;
  onPress: () => void;
}) {
  return (
    <DrawerItem
      testID={`drawer-item-${entry}`}
      label={entry}
      icon={icon}
      labelStyle={styles.itemLabel}
      allowFontScaling={false}
      onPress={onPress}
    />
  );
}

/** The right-hand menu: the assistant, quotes and pipelines as the user's flags allow, and settings. */
export function DrawerMenu(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const currentFlags = useSnapshot(flags);
  const { pipeline_id: shownPipelineId } = useSnapshot(filterState.pipeline);
  // Read, not asked: the drawer asks for the pipelines after its other starts, and the menu,
  // drawn inside it, would otherwise ask first.
  const { data: pipelines } = pipelineMetaEndpoint(undefined, false);

  const go = (route: DrawerDestination, pipelineId?: string) =>
    navigateToAndCloseDrawer({
      navigation,
      route,
      pipelineId,
      pipelines: pipelines ?? undefined,
      callNote: callNoteState,
    });

  return (
    <DrawerContentScrollView {...props} testID="drawer-menu">
      <Box
        style={styles.logo}
        testID="drawer-logo"
        accessibilityRole="image"
        accessibilityLabel="Talvex"
      >
        <TalvexLogo width={120} height={30} />
      </Box>
      {currentFlags.mobileOvrinChat ? (
        <Box marginTop="p20">
          <MenuItem entry="Ovrin" icon={ovrinIcon} onPress={() => go('Ovrin')} />
        </Box>
      ) : null}
      {currentFlags.mobileQuotes ? (
        <Box marginTop="p20">
          <MenuItem entry="Quotes" icon={quotesIcon} onPress={() => go('Quotes')} />
        </Box>
      ) : null}
      {currentFlags.opportunityPipelines ? (
        <Box>
          <Box style={styles.heading} testID="drawer-heading-Pipelines">
            <PipelinesIcon />
            <Text style={styles.headingLabel}>Pipelines</Text>
          </Box>
          {(pipelines ?? []).map((pipeline) => (
            <DrawerItem
              key={pipeline.pipeline_id}
              testID={`drawer-pipeline-${pipeline.pipeline_id}`}
              label={pipeline.name ?? ''}
              style={styles.pipelineItem}
              labelStyle={[
                styles.pipelineLabel,
                pipeline.pipeline_id === shownPipelineId
                  ? styles.pipelineShown
                  : styles.pipelineOther,
              ]}
              allowFontScaling={false}
              onPress={() => go('Pipeline', pipeline.pipeline_id)}
            />
          ))}
        </Box>
      ) : null}
      <Box style={{ marginTop: 14 }}>
        <MenuItem entry="Settings" icon={settingsIcon} onPress={() => go('Settings')} />
      </Box>
    </DrawerContentScrollView>
  );
}
