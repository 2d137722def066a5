import { StyleSheet, View } from 'react-native';

import type { ActionContext, AppBarAction } from '../../config/AppBarAction';
import type { AppTheme } from '../../config/theme/AppTheme';
import { useSearchModels } from '../search/SearchContext';
import { ActionIconButton } from './ActionIconButton';
import { actionLayout } from './actionLayout';
import { OverflowMenu } from './OverflowMenu';

export interface ActionButtonsProps {
  /** The search magnifier: an icon button before the others, not counted with them. */
  searchAction: AppBarAction | null;
  /** The configured actions, laid out by `actionLayout`. */
  actions: readonly AppBarAction[];
  context: ActionContext;
  theme: AppTheme;
}

/**
 * The app bar's actions: the search magnifier, then the configured actions as `actionLayout`
 * places them (icon buttons, then the overflow menu).
 */
export function ActionButtons({ searchAction, actions, context, theme }: ActionButtonsProps) {
  const { buttons, menu } = actionLayout(actions);
  const { setOpener } = useSearchModels().bar;
  return (
    <View style={styles.row}>
      {searchAction && (
        <ActionIconButton
          ref={setOpener}
          action={searchAction}
          context={context}
          iconTheme={theme.primaryIconTheme}
        />
      )}
      {buttons.map((action) => (
        <ActionIconButton
          key={action.key}
          action={action}
          context={context}
          iconTheme={theme.primaryIconTheme}
        />
      ))}
      {menu.length > 0 && <OverflowMenu actions={menu} context={context} theme={theme} />}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
