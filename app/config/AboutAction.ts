import { ABOUT_ID } from '../../data/activityTypes';
import type { ActionContext } from './AppBarAction';
import { MaterialAction } from './MaterialAction';

/** Opens the about screen. */
export class AboutAction extends MaterialAction {
  readonly key = 'about';
  readonly icon = { family: 'MaterialIcons', codePoint: 0xe33d, name: 'info' } as const;
  readonly label = 'About';
  run(context: ActionContext): void {
    context.push(ABOUT_ID);
  }
}
