import type { AppBarAction } from '../../config/AppBarAction';

export interface ActionLayout {
  /** Shown as icon buttons, in order. */
  buttons: readonly AppBarAction[];
  /** Listed in the overflow menu; empty means no menu button. */
  menu: readonly AppBarAction[];
}

/** Up to this many actions are all shown as icon buttons. */
const MAX_BUTTONS_WITHOUT_MENU = 3;
/** With a menu, this many actions stay icon buttons. */
const BUTTONS_BEFORE_MENU = 2;

/** One to three actions are icon buttons; four or more: two icon buttons and a menu of the rest. */
export function actionLayout(actions: readonly AppBarAction[]): ActionLayout {
  if (actions.length <= MAX_BUTTONS_WITHOUT_MENU) return { buttons: actions, menu: [] };
  return {
    buttons: actions.slice(0, BUTTONS_BEFORE_MENU),
    menu: actions.slice(BUTTONS_BEFORE_MENU),
  };
}
