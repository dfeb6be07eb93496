import { ScreenMessage } from '@/ui/components/ScreenMessage';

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
    <ScreenMessage
      title={incompleteLinkTexts.title}
      body={incompleteLinkTexts.body}
      action={
        canGoBack ? { label: incompleteLinkTexts.back, onPress: navigation.goBack } : undefined
      }
      testID="incomplete-link"
    />
  );
}
