import type { Ref } from 'react';
import type { View } from 'react-native';

import type { ActivityConfig } from '../../config/ActivityConfig';
import { useOpenActivity } from '../launcher/useOpenActivity';
import { GlyphIcon } from '../page/GlyphIcon';
import { DrawerRow } from './DrawerRow';
import type { DrawerTheme } from './drawerTheme';

export interface DrawerActivityRowProps {
  activity: ActivityConfig;
  theme: DrawerTheme;
  /** Closes the drawer; the activity is pushed once it has (see `DrawerControl.closeDrawer`). */
  closeDrawer: () => Promise<void> | void;
  ref?: Ref<View>;
}

/** Opens its activity through the launcher; the drawer closes when the opening goes ahead. */
export function DrawerActivityRow({ activity, theme, closeDrawer, ref }: DrawerActivityRowProps) {
  const openActivity = useOpenActivity();
  const { size, color } = theme.iconTheme;
  return (
    <DrawerRow
      ref={ref}
      theme={theme}
      title={activity.title}
      icon={<GlyphIcon glyph={activity.icon} size={size} color={color} />}
      onPress={() => openActivity(activity, closeDrawer)}
    />
  );
}
