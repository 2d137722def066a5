import type { ActionContext } from '../../config/AppBarAction';
import { MaterialAction } from '../../config/MaterialAction';

/** The title-bar magnifier that opens the screen's search. */
export class SearchAction extends MaterialAction {
  readonly key = 'search';
  readonly icon = { family: 'MaterialIcons', codePoint: 0xe567, name: 'search' } as const;
  /** The button's name and the menu entry's title, in the app's language. */
  readonly label: string;
  constructor(label: string) {
    super();
    this.label = label;
  }
  run(context: ActionContext): void {
    context.openSearch();
  }
}
