import { MaterialIcon } from '../page/MaterialIcon';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { Ref } from 'react';
import type { View } from 'react-native';

import { ABOUT_ID } from '../../../data/activityTypes';
import { cssColor } from '../../config/theme/colors';
import { useAppConfig, useServices } from '../contexts';
import { DrawerRow } from './DrawerRow';
import type { DrawerTheme } from './drawerTheme';

export interface DrawerAboutRowProps {
  theme: DrawerTheme;
  closeDrawer: () => Promise<void> | void;
  ref?: Ref<View>;
}

/** The fixed last entry: closes the drawer and pushes the about screen, past the launcher. */
export function DrawerAboutRow({ theme, closeDrawer, ref }: DrawerAboutRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { guard } = useServices();
  const { texts } = useAppConfig();
  const push = () => navigation.dispatch(StackActions.push(ABOUT_ID));
  return (
    <DrawerRow
      ref={ref}
      theme={theme}
      title={texts.text('about')}
      icon={
        <MaterialIcon
          name="info"
          size={theme.iconTheme.size}
          color={cssColor(theme.colorScheme.primaryVariant)}
        />
      }
      onPress={() => {
        const closed = closeDrawer();
        if (closed) guard.runDetached(closed.then(push));
        else push();
      }}
    />
  );
}
