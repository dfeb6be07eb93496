import { useEffect, useState } from 'react';

import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { Box } from '@/ui/theme/Box';

import { OutlineDangerButton } from './OutlineDangerButton';

/** How long a sample button stays loading after a press. */
export const SAMPLE_LOADING_MS = 2500;

export interface LoadingButtonProps {
  type?: 'primary' | 'outline-danger';
}

/** A sample button that shows its loading state for a while each time it is pressed. */
export function LoadingButton({ type = 'primary' }: LoadingButtonProps) {
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => setLoading(false), SAMPLE_LOADING_MS);
    return () => clearTimeout(timer);
  }, [loading]);

  const Kind = type === 'outline-danger' ? OutlineDangerButton : PrimaryButton;
  return (
    <Box marginTop="p16">
      <Kind
        label="Click me"
        loadingLabel="Loading"
        loading={loading}
        onPress={() => setLoading(true)}
      />
    </Box>
  );
}
