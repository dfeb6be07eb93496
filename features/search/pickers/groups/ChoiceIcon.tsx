import Feather from '@expo/vector-icons/Feather';

import { palette } from '@/ui/theme/palette';

export interface ChoiceIconProps {
  chosen: boolean;
  testID?: string;
}

const ICON_SIZE = 26;

/** What ends a location-group row: a blue tick once the group is chosen, else a grey "+". */
export function ChoiceIcon({ chosen, testID }: ChoiceIconProps) {
  return (
    <Feather
      testID={testID}
      name={chosen ? 'check' : 'plus'}
      size={ICON_SIZE}
      color={chosen ? palette.talvexBlue : palette.middleGrey}
      accessibilityLabel={chosen ? 'Chosen' : 'Not chosen'}
    />
  );
}
