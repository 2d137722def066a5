import type { LineDirection } from './DocumentLanguage';

/** The props that lay a subtree out in the app's direction. */
export type DirectionProps = { dir?: LineDirection };

/**
 * Phones lay every screen out in the direction React Native's I18nManager holds, which the native
 * projects set (see `documentLanguageAdapter`): nothing to add.
 */
export function directionProps(_direction: LineDirection): DirectionProps {
  return {};
}
