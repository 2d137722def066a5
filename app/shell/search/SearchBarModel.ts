import type { FocusTarget } from '../../platform/accessibility/FocusControl';
import { StateStore } from '../../platform/stateStore/StateStore';
import { FocusHandle } from './FocusHandle';

export interface SearchBarState {
  readonly kind: 'closed' | 'open';
  readonly focus: FocusHandle;
}

const sameBarState = (a: SearchBarState, b: SearchBarState) =>
  a.kind === b.kind && a.focus === b.focus;

/** Whether a screen's search bar is open; one per screen, with the one focus handle of its field. */
export class SearchBarModel extends StateStore<SearchBarState> {
  readonly focus: FocusHandle;
  /** The control that opens the search (the title bar's magnifier): focus goes back to it. */
  private openedBy: FocusTarget | null = null;
  /** The search field, where a screen shown again with its search open puts the focus. */
  private fieldTarget: FocusTarget | null = null;
  /** Whether the bar was open when it was last drawn (the back key asks this). */
  private drawnOpen = false;

  constructor(focus: FocusHandle = new FocusHandle()) {
    super({ kind: 'closed', focus }, sameBarState);
    this.focus = focus;
  }

  /** open-search: shows the bar and brings the keyboard up on its field. */
  openSearch(): void {
    this.publish({ kind: 'open', focus: this.focus });
    this.focus.requestFocus();
  }

  /** close-search: hides the bar and the keyboard. */
  closeSearch(): void {
    this.publish({ kind: 'closed', focus: this.focus });
    this.focus.unfocus();
  }

  /** Recorded by the bar each time it is drawn. */
  markDrawn(state: SearchBarState): void {
    this.drawnOpen = state.kind === 'open';
  }

  /** The ref of the control that opens the search. */
  readonly setOpener = (control: FocusTarget | null): void => {
    this.openedBy = control;
  };

  get opener(): FocusTarget | null {
    return this.openedBy;
  }

  /** The ref of the search field. */
  readonly setField = (field: FocusTarget | null): void => {
    this.fieldTarget = field;
  };

  get field(): FocusTarget | null {
    return this.fieldTarget;
  }

  get wasOpenWhenDrawn(): boolean {
    return this.drawnOpen;
  }
}
