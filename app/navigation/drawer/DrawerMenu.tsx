import Feather from '@expo/vector-icons/Feather';
import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { useSnapshot } from 'valtio';

import { flags } from '@/app/session/flags/flags';
import { callNoteState } from '@/data/callNote/callNoteState';
import { filterState } from '@/core/stores/filterState';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { navigateToAndCloseDrawer, type DrawerDestination } from './navigateToAndCloseDrawer';
import { pipelineMetaEndpoint } from './pipelineMetaEndpoint';

type Glyph = ComponentProps<typeof Feather>['name'];

const icon = (glyph: Glyph) =>
  function DrawerIcon() {
    return <Feather name={glyph} size={24} color={palette.surfaceHigh} />;
  };

const styles = StyleSheet.create({
  logo: { width: 120, height: 30, marginLeft: 16, justifyContent: 'center' },
  itemLabel: { fontSize: 16, fontWeight: '600', color: palette.almostBlack },
  pipelineItem: { marginLeft: 42, marginBottom: -16 },
  pipelineLabel: { fontFamily: 'Roboto', fontSize: 14, color: palette.almostBlack },
});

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
      <Box style={styles.logo} accessibilityRole="image" accessibilityLabel="Talvex">
        <Text variant="H1" color="talvexNavy" letterSpacing={2}>
          TALVEX
        </Text>
      </Box>
      {currentFlags.mobileOvrinChat ? (
        <Box marginTop="p20">
          <DrawerItem
            testID="drawer-item-Ovrin"
            label="Ovrin"
            icon={icon('message-circle')}
            labelStyle={styles.itemLabel}
            onPress={() => go('Ovrin')}
          />
        </Box>
      ) : null}
      {currentFlags.mobileQuotes ? (
        <Box marginTop="p20">
          <DrawerItem
            testID="drawer-item-Quotes"
            label="Quotes"
            icon={icon('file-text')}
            labelStyle={styles.itemLabel}
            onPress={() => go('Quotes')}
          />
        </Box>
      ) : null}
      {currentFlags.opportunityPipelines ? (
        <Box>
          <Box
            flexDirection="row"
            alignItems="center"
            marginLeft="p16"
            marginTop="p12"
            marginBottom="p8"
          >
            <Feather name="filter" size={24} color={palette.surfaceHigh} />
            <Box width={10} />
            <Text fontSize={16} fontWeight="600" color="almostBlack">
              Pipelines
            </Text>
          </Box>
          {(pipelines ?? []).map((pipeline) => (
            <DrawerItem
              key={pipeline.pipeline_id}
              testID={`drawer-pipeline-${pipeline.pipeline_id}`}
              label={pipeline.name ?? ''}
              style={styles.pipelineItem}
              labelStyle={[
                styles.pipelineLabel,
                { fontWeight: pipeline.pipeline_id === shownPipelineId ? 'bold' : 'normal' },
              ]}
              onPress={() => go('Pipeline', pipeline.pipeline_id)}
            />
          ))}
        </Box>
      ) : null}
      <Box style={{ marginTop: 14 }}>
        <DrawerItem
          testID="drawer-item-Settings"
          label="Settings"
          icon={icon('settings')}
          labelStyle={styles.itemLabel}
          onPress={() => go('Settings')}
        />
      </Box>
    </DrawerContentScrollView>
  );
}
