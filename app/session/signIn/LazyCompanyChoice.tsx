import { loadSignedInShell, signedInShellIfArrived } from '@/app/signedInShellLoader';
import { lazyComponent } from '@/ui/async/lazyComponent';
import { Loader } from '@/ui/components/Loader';
import { Box } from '@/ui/theme/Box';

import type { CompanyChoiceProps } from './CompanyChoice';
import { CompanyChoiceFailure } from './CompanyChoiceFailure';

/**
 * The company dropdown, fetched the first time an address turns out to have several companies.
 * On the web its menu is the Material kit's, so it comes out of the signed-in shell's chunk,
 * which carries the kit, and none of it weighs on the sign-in screen's first load. It needs
 * the kit's provider above it (`LazyMaterialProvider`).
 */
export const LazyCompanyChoice = lazyComponent<CompanyChoiceProps>(
  () => loadSignedInShell().then((shell) => shell.CompanyChoice),
  {
    name: 'CompanyChoice',
    peek: () => signedInShellIfArrived()?.CompanyChoice,
    fallback: (
      <Box marginTop="p16" paddingVertical="p8" testID="company-dropdown-loading">
        <Loader />
      </Box>
    ),
    failure: CompanyChoiceFailure,
  },
);
