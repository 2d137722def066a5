import { Platform, type ViewStyle } from 'react-native';

/**
 * Draws the browser's focus ring inside a control's box rather than around it, where a clipping
 * parent (a card, a scroll view) or the screen's edge would cut a ring drawn outside. The phones
 * draw their own focus highlight: nothing there.
 */
export const insetFocusRing: ViewStyle = Platform.OS === 'web' ? { outlineOffset: -3 } : {};
