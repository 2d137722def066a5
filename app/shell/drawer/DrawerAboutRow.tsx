import { MaterialIcon } from '../page/MaterialIcon';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { ABOUT_ID } from '../../config/AboutActivityConfig';
import { cssColor } from '../../config/theme/colors';
import { DrawerRow } from './DrawerRow';
import type { DrawerTheme } from './drawerTheme';

export interface DrawerAboutRowProps {
  theme: DrawerTheme;
  closeDrawer: () => void;
}

/** The fixed last entry: closes the drawer and pushes the about screen, past the launcher. */
export function DrawerAboutRow({ theme, closeDrawer }: DrawerAboutRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <DrawerRow
      theme={theme}
      title="About"
      icon={
        <MaterialIcon
          name="info"
          size={theme.iconTheme.size}
          color={cssColor(theme.colorScheme.primaryVariant)}
        />
      }
      onPress={() => {
        closeDrawer();
        navigation.dispatch(StackActions.push(ABOUT_ID));
      }}
    />
  );
}
