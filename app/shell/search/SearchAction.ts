import type { ActionContext } from '../../config/AppBarAction';
import { MaterialAction } from '../../config/MaterialAction';

/** The title-bar magnifier that opens the screen's search. */
export class SearchAction extends MaterialAction {
  readonly key = 'search';
  readonly icon = { family: 'MaterialIcons', codePoint: 0xe567, name: 'search' } as const;
  readonly label = 'Search';
  run(context: ActionContext): void {
    context.openSearch();
  }
}
