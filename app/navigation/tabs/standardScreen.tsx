import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TabStackParamList } from '@/app/navigation/routes';

import { BurgerIcon } from './BurgerIcon';
import { commonStackOptions } from './commonStackOptions';
import { TabStack } from './TabStack';

const headerRight = () => <BurgerIcon />;

/**
 * Registers one detail screen in a tab stack with the common header, its initial title (the
 * screen replaces it once its record has loaded) and the drawer button. Explicit options
 * replace those defaults.
 */
export function standardScreen(
  name: keyof TabStackParamList,
  component: ComponentType<never>,
  title: string,
  options?: NativeStackNavigationOptions,
) {
  return (
    <TabStack.Screen
      key={name}
      name={name}
      component={component as ComponentType<object>}
      options={options ?? { ...commonStackOptions, title, headerRight }}
    />
  );
}
