import { ABOUT_ID } from '../../data/activityTypes';
import type { ActionContext } from './AppBarAction';
import { MaterialAction } from './MaterialAction';

/** Opens the about screen. */
export class AboutAction extends MaterialAction {
  readonly key = 'about';
  readonly icon = { family: 'MaterialIcons', codePoint: 0xe33d, name: 'info' } as const;
  /** The entry's title and the button's name, in the app's language. */
  readonly label: string;
  constructor(label: string) {
    super();
    this.label = label;
  }
  run(context: ActionContext): void {
    context.push(ABOUT_ID);
  }
}
