/*
 * Turns a name into initials and draws them centred on a coloured disc. Half the size becomes the
 * corner radius, so 32 gives 16 and the square turns round. The font size does not follow the
 * size, so a caller changing one usually has to set the other.
 */
import { useMemo } from 'react';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import { abbreviate } from '@/ui/format/abbreviate';

export interface AvatarProps {
  name?: string | null;
  size?: number;
  fontSize?: number;
}

/** A round badge with a person's initials. */
export function Avatar({ name, size = 50, fontSize = 24 }: AvatarProps) {
  const initials = useMemo(() => abbreviate(name), [name]);
  return (
    <Box
      width={size}
      height={size}
      style={{ borderRadius: size / 2 }}
      backgroundColor="primaryBlue"
      alignItems="center"
      justifyContent="center"
    >
      <Text
        testID={`Avatar-${name ?? ''}`}
        color="pureWhite"
        style={{ fontFamily: 'Roboto', fontSize }}
      >
        {initials}
      </Text>
    </Box>
  );
}
