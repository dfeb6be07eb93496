import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { markTabLoaded } from '@/core/stores/tabsLoadedProxy';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { StatSkeletonLoader } from '@/ui/components/StatSkeletonLoader';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import type { Theme } from '@/ui/theme/theme';

import type { ChurnKey } from '../stats/churnRecord';
import { roundPercentage } from './roundPercentage';

export interface ChurnLabelProps {
  label: string;
  numberOfAccounts: number;
  percentage: number;
  color?: keyof Theme['colors'];
  marginRight?: keyof Theme['spacing'];
  churnStatus: ChurnKey;
  isLoading: boolean;
}

/**
 * One churn status of the territory: its share and number of accounts. A tap opens the
 * Accounts list showing only the accounts of that status.
 */
export function ChurnLabel({
  label,
  numberOfAccounts,
  percentage,
  color,
  marginRight,
  churnStatus,
  isLoading,
}: ChurnLabelProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const openAccounts = () => {
    // The Accounts tab draws its list only once it has been opened.
    markTabLoaded('Accounts');
    navigation.navigate('Accounts', {
      screen: 'Accounts',
      initial: false,
      params: { filters: { churnStatus } },
    });
  };

  return (
    <Box
      flex={1}
      borderWidth={1}
      borderColor={color ?? 'todayPagePrimaryBlue'}
      borderRadius="p8"
      marginRight={marginRight}
      justifyContent="center"
      testID={`churn-label-${churnStatus}`}
    >
      {isLoading ? (
        <StatSkeletonLoader />
      ) : (
        <PressableOpacity
          onPress={openAccounts}
          // Named by what it shows (percentage, count and status), as voice control reads it.
          accessibilityRole="button"
          style={{ paddingVertical: 8, paddingHorizontal: 8 }}
        >
          <Text variant="todayPageImpact" color={color ?? 'todayPagePrimaryBlue'}>
            {`${roundPercentage(percentage)}%`}
          </Text>
          <Text variant="todayPageNumberOfAccounts" color={color}>
            {`${numberOfAccounts} ${label}`}
          </Text>
        </PressableOpacity>
      )}
    </Box>
  );
}
