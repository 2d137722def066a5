/*
 * Checks leadingButtonFor against a table of modes and canGoBack values. "Drawer" and "None" fail
 * its case-sensitive comparisons, so they fall through to the canGoBack choice, as the empty text
 * does.
 */
import { leadingButtonFor, type LeadingKind } from './leadingButtonFor';

describe('leadingButtonFor', () => {
  it.each<[mode: string, canGoBack: boolean, expected: LeadingKind]>([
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
    expect(leadingButtonFor(mode, canGoBack)).toBe(expected);
  });
});
