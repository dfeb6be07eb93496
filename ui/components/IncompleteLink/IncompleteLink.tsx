import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import { Button } from '@/ui/components/Button';

export const incompleteLinkTexts = {
  title: 'This link is incomplete',
  body: 'It does not carry the record this screen needs. Go back and open the screen from the app.',
  back: 'Go back',
};

/** What the state needs of its route's navigation: a way back. */
export interface IncompleteLinkNavigation {
  goBack: () => void;
  canGoBack?: () => boolean;
}

export interface IncompleteLinkProps {
  navigation: IncompleteLinkNavigation;
}

/**
 * Shown in place of a screen opened without the record it shows (an address typed or kept from
 * an earlier visit): says so, and leads back to the screen below.
 */
export function IncompleteLink({ navigation }: IncompleteLinkProps) {
  const canGoBack = navigation.canGoBack?.() ?? true;
  return (
    <Box
      flex={1}
      justifyContent="center"
      alignItems="center"
      padding="p24"
      backgroundColor="mainBackground"
      testID="incomplete-link"
    >
      <Text variant="H1" textAlign="center" accessibilityRole="alert">
        {incompleteLinkTexts.title}
      </Text>
      <Text variant="body" textAlign="center" marginTop="p12">
        {incompleteLinkTexts.body}
      </Text>
      {canGoBack ? (
        <Box marginTop="p24" alignSelf="stretch">
          <Button type="primary" label={incompleteLinkTexts.back} onPress={navigation.goBack} />
        </Box>
      ) : null}
    </Box>
  );
}
