/*
 * Draws one sample at a time from the given groups, under a title bar and above a log of reported
 * actions. A pair of indexes held in state selects the sample, and the menu button swaps the
 * sample for an index of all of them. Choosing an entry there sets the new place and closes the
 * index. Samples receive `action` as a prop, and the handlers it makes write to the shared log
 * store, which the panel at the bottom subscribes to.
 */
import Feather from '@expo/vector-icons/Feather';
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSnapshot } from 'valtio';

import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { action, actionLog, clearActionLog } from './actionLog';

export interface CatalogueExplorerProps {
  groups: readonly SampleGroup[];
  /** Wrappers put around every sample, the first innermost. */
  decorators: readonly ((sample: ReactNode) => ReactNode)[];
}

/**
 * Zero-based positions: `group` in the groups array and `sample` in that group's own samples, so
 * `sample` means nothing without `group`.
 */
interface Place {
  group: number;
  sample: number;
}

/**
 * Fixed, so the sample area keeps its size as entries arrive; longer logs scroll inside the panel.
 */
const LOG_HEIGHT = 120;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.pureWhite },
  bar: { borderBottomWidth: 1, borderBottomColor: palette.lightGrey },
  log: { height: LOG_HEIGHT, borderTopWidth: 1, borderTopColor: palette.lightGrey },
});

/**
 * Gives, for example, `sample-Button-Link Button`. It is distinct only while group titles, and
 * sample names within a group, are not repeated; the React keys below rest on the same rule.
 */
const sampleId = (group: SampleGroup, name: string) => `sample-${group.title}-${name}`;

function SampleIndex({
  groups,
  current,
  onChoose,
}: {
  groups: readonly SampleGroup[];
  current: Place;
  onChoose: (place: Place) => void;
}) {
  return (
    <ScrollView testID="catalogue-index">
      {groups.map((group, groupIndex) => (
        <Fragment key={group.title}>
          <Text variant="Overline" color="darkGrey" marginTop="p16" marginHorizontal="p16">
            {group.title}
          </Text>
          {group.samples.map((sample, index) => {
            // Both indexes must match, since the same sample index occurs in several groups.
            const chosen = current.group === groupIndex && current.sample === index;
            return (
              <Pressable
                key={sample.name}
                testID={sampleId(group, sample.name)}
                accessibilityRole="button"
                aria-selected={chosen}
                onPress={() => onChoose({ group: groupIndex, sample: index })}
              >
                <Text variant={chosen ? 'B1' : 'P1'} paddingVertical="p8" paddingHorizontal="p24">
                  {sample.name}
                </Text>
              </Pressable>
            );
          })}
        </Fragment>
      ))}
    </ScrollView>
  );
}

function ActionLogPanel() {
  // The snapshot subscribes this panel to the store, so replacing `entries` redraws the panel
  // without the explorer having to pass anything down.
  const { entries } = useSnapshot(actionLog);
  return (
    <Box style={styles.log} testID="action-log">
      <Box
        flexDirection="row"
        justifyContent="space-between"
        paddingHorizontal="p16"
        paddingTop="p8"
      >
        <Text variant="Overline" color="darkGrey">
          Actions
        </Text>
        <Pressable testID="action-log-clear" accessibilityRole="button" onPress={clearActionLog}>
          <Text variant="P3" color="talvexBlue">
            Clear
          </Text>
        </Pressable>
      </Box>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16 }}>
        {entries.map((entry) => (
          <Text key={entry.id} variant="P3" testID="action-log-entry">
            {entry.name}
          </Text>
        ))}
      </ScrollView>
    </Box>
  );
}

/**
 * The catalogue's frame: the current sample with its group and name, an index of every sample
 * to move between them, and the log of what the samples reported.
 */
export function CatalogueExplorer({ groups, decorators }: CatalogueExplorerProps) {
  const [place, setPlace] = useState<Place>({ group: 0, sample: 0 });
  const [indexOpen, setIndexOpen] = useState(false);
  // With an empty `groups`, or a group without samples, the lookups give undefined; the title then
  // stays empty and no sample is drawn.
  const group = groups[place.group];
  const sample = group?.samples[place.sample];

  const choose = (next: Place) => {
    setPlace(next);
    setIndexOpen(false);
  };

  // The reduce starts from the framed sample and wraps outwards: decorators [a, b] give
  // b(a(frame)), so b can provide context to a, to the frame and to the sample.
  const drawn =
    group && sample
      ? decorators.reduce<ReactNode>(
          (inner, decorate) => decorate(inner),
          <group.Frame>
            <sample.Component action={action} />
          </group.Frame>,
        )
      : null;

  // The index and the sample take turns in the same space, so opening the index unmounts the
  // sample and drops its local state. The key, such as `0-1`, also changes with the place, so one
  // sample's state cannot carry over to the next.
  return (
    <SafeAreaView style={styles.fill}>
      <Box flexDirection="row" alignItems="center" padding="p12" style={styles.bar}>
        <Pressable
          testID="catalogue-menu"
          accessibilityRole="button"
          accessibilityLabel={indexOpen ? 'Show the sample' : 'Show every sample'}
          onPress={() => setIndexOpen((open) => !open)}
        >
          <Feather name={indexOpen ? 'x' : 'menu'} size={22} color={palette.almostBlack} />
        </Pressable>
        <Text variant="H1" marginLeft="p12" numberOfLines={1} testID="catalogue-title">
          {group && sample ? `${group.title} / ${sample.name}` : ''}
        </Text>
      </Box>
      {indexOpen ? (
        <SampleIndex groups={groups} current={place} onChoose={choose} />
      ) : (
        <Box flex={1} key={`${place.group}-${place.sample}`}>
          {drawn}
        </Box>
      )}
      <ActionLogPanel />
    </SafeAreaView>
  );
}
