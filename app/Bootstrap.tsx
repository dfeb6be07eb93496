import { useEffect, useState } from 'react';
import { useSnapshot } from 'valtio';

import { Navigation } from '@/app/navigation/Navigation';
import { dispatchAuthAction } from '@/app/session/dispatchAuthAction';
import { filterState } from '@/core/stores/filterState';
import { global, type CustomFieldDefinition } from '@/core/stores/global';

export interface BootstrapProps {
  /** Loads every custom-field definition of the company; a failure keeps the previous list. */
  loadCustomFields?: () => Promise<CustomFieldDefinition[]>;
}

/** Renders nothing until the stored login has been restored for the selected environment. */
export function Bootstrap({ loadCustomFields }: BootstrapProps) {
  const env = useSnapshot(global.env).value;
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    void dispatchAuthAction({ type: 'restore', env }).then(() => {
      if (!current) return;
      filterState.account.filters = [];
      filterState.pipeline.filters = [];
      loadCustomFields?.().then(
        (definitions) => {
          global.customFields = definitions;
        },
        () => undefined,
      );
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [env, loadCustomFields]);

  if (loading) return null;
  return <Navigation />;
}
