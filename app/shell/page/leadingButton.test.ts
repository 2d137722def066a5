/*
 * Runs leadingButton over a table of modes, each with its expected button. "drawer" and "none"
 * decide alone, whatever canGoBack says; for the other modes listed, canGoBack chooses between a
 * back button and nothing.
 */
import { leadingButton, type LeadingButton } from './leadingButton';

describe('leadingButton', () => {
  it.each<[mode: string, canGoBack: boolean, expected: LeadingButton]>([
    ['drawer', false, 'drawer'],
    ['drawer', true, 'drawer'],
    ['none', false, 'none'],
    ['none', true, 'none'],
    ['null', false, 'none'],
    ['null', true, 'back'],
    ['backButton', false, 'none'],
    ['backButton', true, 'back'],
    // Only the exact texts count.
    ['Drawer', true, 'back'],
    ['None', true, 'back'],
    ['', true, 'back'],
  ])('mode %j, can go back %s: %s', (mode, canGoBack, expected) => {
    expect(leadingButton(mode, canGoBack)).toBe(expected);
  });
});
