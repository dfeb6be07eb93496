import { useEffect, useRef, useState } from 'react';
import { useSnapshot } from 'valtio';

import { Navigation } from '@/app/navigation/Navigation';
import { dispatchAuthAction } from '@/app/session/dispatchAuthAction';
import { filterState } from '@/core/stores/filterState';
import { global, type CustomFieldDefinition } from '@/core/stores/global';

export interface BootstrapProps {
  /** Loads every custom-field definition of the company; a failure keeps the previous list. */
  loadCustomFields?: () => Promise<CustomFieldDefinition[]>;
}

function storeCustomFields(load: BootstrapProps['loadCustomFields']) {
  load?.().then(
    (definitions) => {
      global.customFields = definitions;
    },
    () => undefined,
  );
}

/**
 * Renders nothing until the stored login has been restored for the selected environment. The
 * custom-field definitions are loaded after each restore, and again after a sign-in made once
 * the app is running, so a first sign-in does not leave every form without its custom fields.
 */
export function Bootstrap({ loadCustomFields }: BootstrapProps) {
  const env = useSnapshot(global.env).value;
  const isSignedIn = useSnapshot(global.auth).isSignedIn;
  const [loading, setLoading] = useState(true);
  // Whether the session was signed in at the last look, once restored; null before.
  const wasSignedIn = useRef<boolean | null>(null);

  useEffect(() => {
    let current = true;
    void dispatchAuthAction({ type: 'restore', env }).then(() => {
      if (!current) return;
      filterState.account.filters = [];
      filterState.pipeline.filters = [];
      storeCustomFields(loadCustomFields);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [env, loadCustomFields]);

  useEffect(() => {
    if (loading) return;
    const before = wasSignedIn.current;
    wasSignedIn.current = isSignedIn;
    if (before === false && isSignedIn) storeCustomFields(loadCustomFields);
  }, [loading, isSignedIn, loadCustomFields]);

  if (loading) return null;
  return <Navigation />;
}
