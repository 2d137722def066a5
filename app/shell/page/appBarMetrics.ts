/** Height of the toolbar below the status bar. */
export const TOOLBAR_HEIGHT = 56;
/** Space between the leading edge (or the leading button) and the title. */
export const TITLE_SPACING = 16;
