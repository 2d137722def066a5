import { StyleSheet, View } from 'react-native';

import type { ActionContext, AppBarAction } from '../../config/AppBarAction';
import type { AppTheme } from '../../config/theme/AppTheme';
import { useSearchModels } from '../search/SearchContext';
import { ActionIconButton } from './ActionIconButton';
import { actionLayout } from './actionLayout';
import { ACTION_BUTTON_WIDTH } from './appBarFit';
import { OverflowMenu } from './OverflowMenu';
import { MIN_TOUCH_TARGET } from './touchTarget';

export interface ActionButtonsProps {
  /** The search magnifier: an icon button before the others, not counted with them. */
  searchAction: AppBarAction | null;
  /** The configured actions, laid out by `actionLayout`. */
  actions: readonly AppBarAction[];
  context: ActionContext;
  theme: AppTheme;
  /** Every action, the search first, in the overflow menu (a bar too narrow for its buttons). */
  fold?: boolean;
}

/** How many buttons the actions take as `ActionButtons` lays them out unfolded. */
export function actionButtonCount(
  searchAction: AppBarAction | null,
  actions: readonly AppBarAction[],
): number {
  const { buttons, menu } = actionLayout(actions);
  return (searchAction ? 1 : 0) + buttons.length + (menu.length > 0 ? 1 : 0);
}

/**
 * The app bar's actions: the search magnifier, then the configured actions as `actionLayout`
 * places them (icon buttons, then the overflow menu); folded, all of them in the menu.
 */
export function ActionButtons({
  searchAction,
  actions,
  context,
  theme,
  fold = false,
}: ActionButtonsProps) {
  // The magnifier's button is where focus returns when the search closes (none when folded).
  const { setOpener } = useSearchModels().bar;
  if (fold) {
    const all = searchAction ? [searchAction, ...actions] : actions;
    return (
      <View style={styles.row}>
        <OverflowMenu actions={all} context={context} theme={theme} />
      </View>
    );
  }
  const { buttons, menu } = actionLayout(actions);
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

/** How far a button's touch target reaches past what it draws (see `touchTarget`). */
const REACH = (MIN_TOUCH_TARGET - ACTION_BUTTON_WIDTH) / 2;

const styles = StyleSheet.create({
  // The row holds its buttons' touch targets whole, except past the bar's trailing edge (the
  // screen's), where it cuts them off: the page would be wider than the screen otherwise.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    marginStart: -REACH,
    paddingStart: REACH,
    marginVertical: -REACH,
    paddingVertical: REACH,
  },
});
