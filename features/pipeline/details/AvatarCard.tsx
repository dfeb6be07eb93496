/*
 * Lays out one row from two strings: getInitials reduces the first to the badge's text, and the
 * full string stands beside the badge.
 */
import { useMemo } from 'react';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { getInitials } from './getInitials';

export interface AvatarCardProps {
  firstLine: string;
  /**
   * An empty string counts as absent: the truthiness test below then draws no second text.
   */
  secondLine?: string;
}

/**
 * Serves as both width and height, so the badge stays square and its corner radius can make it
 * round.
 */
const BADGE_SIZE = 40;

/** A person as a round badge of initials, with a name and an optional line under it. */
export function AvatarCard({ firstLine, secondLine }: AvatarCardProps) {
  const initials = useMemo(() => getInitials(firstLine), [firstLine]);
  return (
    <Box flexDirection="row" alignItems="center" marginTop="p12" testID="avatar-card">
      <Box
        width={BADGE_SIZE}
        height={BADGE_SIZE}
        borderRadius="p100"
        backgroundColor="primaryBlue"
        alignItems="center"
        justifyContent="center"
      >
        <Text variant="P1" color="pureWhite" fontWeight="700">
          {initials}
        </Text>
      </Box>
      <Box marginLeft="p12" flex={1}>
        <Text variant="P1" color="almostBlack">
          {firstLine}
        </Text>
        {secondLine ? (
          <Text variant="Caption" color="darkGrey">
            {secondLine}
          </Text>
        ) : null}
      </Box>
    </Box>
  );
}
