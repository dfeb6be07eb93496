import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';
import { ButtonBase, getLabel, type ButtonBaseProps } from '@/ui/components/ButtonBase';

export interface PrimaryButtonProps extends Omit<ButtonBaseProps, 'children'> {
  loadingLabel?: string;
}

const filled = { backgroundColor: theme.colors.primaryBlue };

/** The filled blue member of the smaller button family; a caller's `style` replaces the fill. */
export function PrimaryButton({ style, loadingLabel, ...props }: PrimaryButtonProps) {
  return (
    <ButtonBase {...props} style={style ?? filled}>
      <Text variant="primaryButton" color="pureWhite">
        {getLabel({ label: props.label, loading: props.loading, loadingLabel })}
      </Text>
    </ButtonBase>
  );
}
