import type { DirectionProps } from './directionProps';
import type { LineDirection } from './DocumentLanguage';

export type { DirectionProps } from './directionProps';

/**
 * In a browser a view's `dir` sets the direction for everything in it: the page's rows and its
 * text, and react-native-web's sides (a style's `start` and `end` become left or right by it).
 */
export function directionProps(direction: LineDirection): DirectionProps {
  return { dir: direction };
}

void ({ directionProps } satisfies typeof import('./directionProps'));
