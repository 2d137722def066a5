import type { ActionContext, AppBarAction } from './AppBarAction';

export const ABOUT_ROUTE = '/about';

/** Opens the about screen. */
export class AboutAction implements AppBarAction {
  readonly key = 'about';
  readonly icon = { family: 'MaterialIcons', codePoint: 0xe33d, name: 'info' } as const;
  readonly iconSize = 24;
  readonly iconPadding = 8;
  readonly label = 'About';
  readonly menuRowHeight = 48;
  run(context: ActionContext): void {
    context.push(ABOUT_ROUTE);
  }
}
