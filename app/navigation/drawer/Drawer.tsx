import { createDrawerNavigator } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';

import { useNotifications } from '@/app/navigation/notifications/useNotifications';
import { BottomTabNavigation } from '@/app/navigation/tabs/BottomTabNavigation';
import type { DrawerParamList } from '@/app/navigation/routes';
import { palette } from '@/ui/theme/palette';
import { useCheckForUpdate } from '@/app/updates/useCheckForUpdate';

import { DrawerMenu } from './DrawerMenu';
import { pipelineMetaEndpoint } from '@/data/pipeline/pipelineMetaEndpoint';
import { useRestorePipelineMeta } from './useRestorePipelineMeta';

const DrawerNavigator = createDrawerNavigator<DrawerParamList>();

const renderMenu = (props: Parameters<typeof DrawerMenu>[0]) => <DrawerMenu {...props} />;

/**
 * The base of the signed-in stack: the bottom tabs with a menu that slides in from the right,
 * opened only from the header's drawer button. It exists exactly while someone is signed in.
 */
export function Drawer() {
  const navigation = useNavigation();
  // Started in this order when the signed-in screens first show.
  useCheckForUpdate();
  useNotifications(navigation);
  // Asked at once, so the board and the menu find the pipelines cached.
  const { data: pipelines } = pipelineMetaEndpoint();
  useRestorePipelineMeta(navigation, pipelines ?? undefined);
  return (
    <DrawerNavigator.Navigator
      drawerContent={renderMenu}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        swipeEnabled: false,
        drawerActiveBackgroundColor: palette.pureWhite,
        drawerActiveTintColor: palette.almostBlack,
        drawerInactiveTintColor: palette.almostBlack,
        drawerLabelStyle: { fontWeight: 'bold', fontSize: 14, color: palette.almostBlack },
      }}
    >
      <DrawerNavigator.Screen name="BottomTabNavigation" component={BottomTabNavigation} />
    </DrawerNavigator.Navigator>
  );
}
