/**
 * In a browser: drops the document's text selection. A mouse drag selects the text it passes
 * over, and a press on selected text followed by a move drags that text away (the browser then
 * cancels the pointer), so gestures drawn with a mouse clear what they would select.
 */
export function clearTextSelection(): void {
  window.getSelection()?.removeAllRanges();
}

void ({ clearTextSelection } satisfies typeof import('./clearTextSelection'));
