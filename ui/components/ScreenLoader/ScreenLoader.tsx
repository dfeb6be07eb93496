import { Box } from '@/ui/theme/Box';
import { Loader } from '@/ui/components/Loader';

export interface ScreenLoaderProps {
  /** Over a transparent modal: the screen below stays visible around the spinner. */
  transparent?: boolean;
}

/** A plain spinner in a screen's place, on the screen's own background. */
export function ScreenLoader({ transparent = false }: ScreenLoaderProps) {
  return (
    <Box
      flex={1}
      justifyContent="center"
      alignItems="center"
      backgroundColor={transparent ? undefined : 'mainBackground'}
      testID="screen-loader"
    >
      <Loader size="large" color="talvexBlue" />
    </Box>
  );
}
