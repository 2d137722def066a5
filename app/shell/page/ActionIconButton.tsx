import type { Ref } from 'react';
import { Pressable, type View } from 'react-native';

import type { ActionContext, AppBarAction } from '../../config/AppBarAction';
import type { IconStyle } from '../../config/theme/AppTheme';
import { GlyphIcon } from './GlyphIcon';
import { insetFocusRing } from './insetFocusRing';
import { touchTarget } from './touchTarget';

export interface ActionIconButtonProps {
  action: AppBarAction;
  context: ActionContext;
  /** The primary icon theme: the colour on the app bar. */
  iconTheme: IconStyle;
  ref?: Ref<View>;
}

/**
 * An app bar action in its icon-button form, drawn 40 wide (icon 24, padding 8) and touched over
 * 48. Shared with the dashboard's header.
 */
export function ActionIconButton({ action, context, iconTheme, ref }: ActionIconButtonProps) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      onPress={() => action.run(context)}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)', borderless: true }}
      style={[
        { padding: action.iconPadding, alignItems: 'center', justifyContent: 'center' },
        touchTarget(action.iconSize + 2 * action.iconPadding),
        insetFocusRing,
      ]}
    >
      <GlyphIcon glyph={action.icon} size={action.iconSize} color={iconTheme.color} />
    </Pressable>
  );
}
