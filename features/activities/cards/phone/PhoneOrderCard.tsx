import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { track } from '@/core/analytics/track';
import type { CallNoteActivity } from '@/data/activity/CallNoteActivity';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { PitchableItem } from '@/data/callNote/buildPitchableItem';
import { callNoteState } from '@/data/callNote/callNoteState';
import { MenuView } from '@/platform/menu';
import { Avatar } from '@/ui/components/Avatar';
import { Button } from '@/ui/components/Button';
import { useCollapsible } from '@/ui/components/Collapsible';
import { Loader } from '@/ui/components/Loader';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import {
  accordionTrigger,
  ActivityCardFrame,
  ActivityCardTop,
  ActivityContacts,
  activityDate,
  activityHeader,
  CardDivider,
  DateLine,
  isCallNoteDeletable,
  modeText,
  parseUserIdFromCallNote,
  useEasedOpacity,
} from '../parts';
import { CALL_NOTE_MENU_TITLE, callNoteMenuEntries } from './callNoteMenuEntries';
import { customFieldRows } from './customFieldRows';
import { deleteCallNoteEndpointFor } from './deleteCallNoteEndpoint';
import { PitchedItems } from './PitchedItems';
import { startCallNoteEdit } from './startCallNoteEdit';

export interface PhoneOrderCardProps {
  customer: { name?: string; id?: string };
  /** The contacted person, as the call note stored it. */
  contactInfo?: { contact_id?: string; contact_name?: string } | null;
  mode: string;
  date?: Date | null;
  contacts?: readonly { id?: string; name?: string }[] | null;
  associationsTray: () => ReactNode;
  /** One account's own list: the pitched items can be pitched again. */
  isUserFeed?: boolean;
  items: readonly PitchableItem[];
  activity: CallNoteActivity;
}

export const NO_NOTES_TEXT = 'No notes taken';
/** The root screen of the Activity tab, and the activity page of opportunity details. */
const ACTIVITY_ROUTE = 'Activity';

const styles = StyleSheet.create({
  loader: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  fieldLabel: { flex: 2 },
  fieldValue: { flex: 3 },
  link: { alignSelf: 'flex-start', paddingHorizontal: 0 },
});

/** The part of an e-mail-like user id before its first at sign. */
function authorName(userId: string): string {
  const at = userId.indexOf('@');
  return at === -1 ? userId : userId.slice(0, at);
}

function CustomFields({ fields }: { fields: CallNoteActivity['custom_fields'] }) {
  const rows = customFieldRows(fields);
  if (rows.length === 0) return null;
  return (
    <Box marginTop="p8" gap="p2" testID="call-note-custom-fields">
      {rows.map((row) => (
        <Box key={row.key} flexDirection="row" gap="p8">
          <Text variant="P3" color="darkGrey" style={styles.fieldLabel}>
            {row.label}
          </Text>
          <Text variant="P3" color="darkGrey" style={styles.fieldValue}>
            {row.value}
          </Text>
        </Box>
      ))}
    </Box>
  );
}

/**
 * A logged call note: who logged it and when, whom they spoke to, its custom fields, its notes
 * with tagged users by name, what was pitched and its links. Its author gets a menu to edit it
 * and, while it may still go, to delete it; the card fades while the delete is under way.
 */
export function PhoneOrderCard({
  customer,
  contactInfo,
  mode,
  date,
  contacts,
  associationsTray,
  isUserFeed = false,
  items,
  activity,
}: PhoneOrderCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const accordion = useCollapsible(false);
  const id = activity.id ?? '';
  const deletion = useMemo(() => deleteCallNoteEndpointFor(id), [id])();
  // The lock is read by a second choice before the next draw; the state drives the fades.
  const deleting = useRef(false);
  const [busy, setBusy] = useState(false);
  const loaderOpacity = useEasedOpacity(busy ? 1 : 0);
  const contentOpacity = useEasedOpacity(busy ? 0.5 : 1);

  const userId = SkeldaContext.userID;
  const isAuthor = userId !== '' && activity.user_id === userId;
  const deletable = isCallNoteDeletable(activity);
  const entries = useMemo(() => callNoteMenuEntries(deletable), [deletable]);

  const notes = parseUserIdFromCallNote(activity);
  const headerText = notes === '' ? NO_NOTES_TEXT : notes;
  const actionText = activity.user_id ? `Added by ${authorName(activity.user_id)}` : undefined;
  const firstContact = contacts?.[0];
  const contactName = contactInfo?.contact_name;
  const productCount = items.length;
  const iconName = activity.call_type === 'internal' ? 'log-in' : 'file';

  const remove = () => {
    if (deleting.current) return;
    deleting.current = true;
    setBusy(true);
    track({ analyticsEventName: 'Deleted call note', callNoteId: id });
    // A failure is shown by the endpoint; either way the card comes back to rest.
    deletion
      .mutateAsync(id)
      .catch(() => undefined)
      .finally(() => {
        deleting.current = false;
        setBusy(false);
      });
  };

  const onMenu = (choice: string) => {
    if (choice === 'edit') startCallNoteEdit(activity, callNoteState, navigation);
    else if (choice === 'delete') remove();
  };

  const menu = isAuthor ? (
    <MenuView
      title={CALL_NOTE_MENU_TITLE}
      entries={entries}
      onSelect={onMenu}
      testID={`call-note-menu-${id}`}
    >
      <Entypo name="dots-three-horizontal" size={18} color={palette.almostBlack} />
    </MenuView>
  ) : null;

  return (
    <ActivityCardFrame iconName={iconName} iconColor="sky" testID={`call-note-card-${id}`}>
      <Animated.View
        testID="call-note-card-content"
        aria-busy={busy}
        style={{ opacity: contentOpacity }}
      >
        <ActivityCardTop caption={modeText(activity)} right={menu} />
        <DateLine date={date ? activityDate(date) : null} actionText={actionText}>
          {firstContact?.name ? (
            <ActivityContacts name={firstContact.name} text="• Placed By " />
          ) : null}
        </DateLine>
        {contactName ? (
          <Box flexDirection="row" alignItems="center" gap="p4" marginTop="p4">
            <Avatar name={contactName} size={24} fontSize={12} />
            <Text variant="P3" color="darkGrey" testID="call-note-contacted">
              {`Contacted ${contactName}`}
            </Text>
          </Box>
        ) : null}
        <CustomFields fields={activity.custom_fields} />
        <Box marginTop="p8">{activityHeader(headerText, Boolean(activity.last_edited_date))}</Box>
        {customer.name && route.name === ACTIVITY_ROUTE ? (
          <Button
            type="link"
            label={`For ${customer.name}`}
            numberOfLines={2}
            style={styles.link}
            onPress={() => navigation.push('CustomerOverview', { customerID: customer.id })}
          />
        ) : null}
        {productCount > 0 ? (
          <PitchedItems items={items} pitchable={isUserFeed} accordionDriver={accordion} />
        ) : null}
        {associationsTray()}
        {productCount > 1 ? (
          <>
            <CardDivider />
            {accordionTrigger(mode, accordion)}
          </>
        ) : null}
      </Animated.View>
      <Animated.View
        testID="call-note-card-loader"
        pointerEvents="none"
        // Shown only while the card is deleted; at rest screen readers skip it.
        aria-hidden={!busy}
        style={[styles.loader, { opacity: loaderOpacity }]}
      >
        <Loader />
      </Animated.View>
    </ActivityCardFrame>
  );
}
