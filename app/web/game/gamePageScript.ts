import { pageCall, sourceOf } from '../pageSource';

/** The part of the web view under notches, rounded corners and system bars, in CSS pixels. */
export interface PageInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const NO_INSETS: PageInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The page script of a game screen, in the main frame: the insets as the CSS variables
 * `--safe-area-inset-top`, `-right`, `-bottom` and `-left` on the root element (the web view
 * reports `env(safe-area-inset-*)` as 0 on Android), no text selection outside fields, no
 * long-press callout or menu, no tap highlight and no overscroll. The app updates the insets with
 * `gameInsetsCommand`.
 */
function shapeGamePage(insets: Record<string, number>): void {
  'use strict';
  const page = window as unknown as Window & Record<string, unknown>;
  const KEY = '__appShellGame';
  // The web view's main frame only (the browser preview marks its frame as that).
  if (page[KEY] || (window.top !== window && !page.__appShellMainFrame)) return;
  const SIDES = ['top', 'right', 'bottom', 'left'];
  const RULES =
    'html{-webkit-user-select:none;user-select:none;-webkit-touch-callout:none;' +
    '-webkit-tap-highlight-color:transparent;overscroll-behavior:none}' +
    'input,textarea,select,[contenteditable]{-webkit-user-select:auto;user-select:auto}';
  let current = insets;
  const style = document.createElement('style');
  style.textContent = RULES;

  function apply(): boolean {
    const root = document.documentElement;
    if (!root) return false;
    try {
      for (let i = 0; i < SIDES.length; i++) {
        const value = Number(current[SIDES[i]]) || 0;
        root.style.setProperty(`--safe-area-inset-${SIDES[i]}`, `${value}px`);
      }
      if (!style.isConnected) (document.head || root).appendChild(style);
    } catch {
      // The page broke its root's style; its own layout is its own.
    }
    return true;
  }
  if (!apply()) {
    const watch = new MutationObserver(() => {
      if (apply()) watch.disconnect();
    });
    watch.observe(document, { childList: true });
  }
  document.addEventListener('DOMContentLoaded', apply);

  function editable(target: EventTarget | null): boolean {
    const element = target as HTMLElement | null;
    if (!element || element.nodeType !== 1) return false;
    return element.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(element.tagName);
  }
  document.addEventListener(
    'contextmenu',
    (event) => {
      if (!editable(event.target)) event.preventDefault();
    },
    true,
  );
  Object.defineProperty(window, KEY, {
    value: Object.freeze({
      insets(next: Record<string, number>) {
        current = next;
        apply();
      },
    }),
  });
}

/** The game script for a new document, with the insets as they are now. */
export function gamePageScript(insets: PageInsets): string {
  return `(${sourceOf(shapeGamePage)})(${JSON.stringify(insets)});\ntrue;`;
}

/** Hands the page shown now new insets. */
export const gameInsetsCommand = (insets: PageInsets) =>
  pageCall('__appShellGame', 'insets', insets);
