import type { ActionContext, AppBarAction } from '../../config/AppBarAction';

/** The title-bar magnifier that opens the screen's search. */
export class SearchAction implements AppBarAction {
  readonly key = 'search';
  readonly icon = { family: 'MaterialIcons', codePoint: 0xe567, name: 'search' } as const;
  readonly iconSize = 24;
  readonly iconPadding = 8;
  readonly label = 'Search';
  readonly menuRowHeight = 48;
  run(context: ActionContext): void {
    context.openSearch();
  }
}
