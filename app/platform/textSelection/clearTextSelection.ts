/**
 * Drops the text selection of the screen. On a phone a swipe selects no text, so there is nothing
 * to drop.
 */
export function clearTextSelection(): void {}
