import { useNavigation } from '@react-navigation/native';
import type { Dispatch, SetStateAction } from 'react';
import type { Part } from 'react-native-controlled-mentions';

import { track } from '@/core/analytics/track';
import { IconButton } from '@/ui/components/IconButton';
import { palette } from '@/ui/theme/palette';

import type { MentionedUser } from './MentionedUser';
import type { MentionAction, MentionsMap } from './MentionReducer';
import { rebuildMentionText } from './rebuildMentionText';

/** What the user picker is opened with. */
export interface MentionPickerParams {
  title: string;
  values: MentionedUser[];
  onMultiSelect: (users: MentionedUser[]) => void;
}

interface PickerNavigation {
  navigate: (route: 'UserSelector', params: MentionPickerParams) => void;
}

export interface MentionButtonProps {
  parts: readonly Part[];
  mentionsMap: MentionsMap;
  dispatch: Dispatch<MentionAction>;
  setNoteWithMentions: Dispatch<SetStateAction<string>>;
}

/**
 * The "@" button: picks the mentioned colleagues in the user picker, preselected with those
 * mentioned now. The chosen ones not yet mentioned are added at the end of the text; mentions
 * of those left out are taken out of it.
 */
export function MentionButton({
  parts,
  mentionsMap,
  dispatch,
  setNoteWithMentions,
}: MentionButtonProps) {
  const navigation = useNavigation<PickerNavigation>();

  const open = () => {
    track('Call Note Mentions Modal Opened');
    // The text and the map as they are now: the picker's answer is applied to them.
    const openedWith = { parts, map: mentionsMap };
    navigation.navigate('UserSelector', {
      title: 'Select users',
      values: [...mentionsMap.values()],
      onMultiSelect: (users) => {
        const rebuilt = rebuildMentionText(openedWith.parts, openedWith.map, users);
        if (rebuilt.usersToAdd.length > 0) {
          dispatch({ type: 'addMentions', users: rebuilt.usersToAdd });
        }
        if (rebuilt.userIdsToRemove.length > 0) {
          dispatch({ type: 'removeMentions', userIds: rebuilt.userIdsToRemove });
        }
        setNoteWithMentions(rebuilt.text);
      },
    });
  };

  return (
    <IconButton
      testID="mention-button"
      iconName="at-sign"
      size={20}
      color={palette.talvexBlue}
      onPress={open}
    />
  );
}
