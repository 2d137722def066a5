import type { ViewProps } from 'react-native';

/** The props that take a view and everything in it out of the focus order and the accessibility tree. */
export type HiddenSubtreeProps = Pick<
  ViewProps,
  'importantForAccessibility' | 'accessibilityElementsHidden'
> & {
  /** The browser's own flag (react-native-web passes it to the element). */
  inert?: boolean;
};

/**
 * On a phone: hidden from TalkBack with its descendants (Android) and from VoiceOver (iOS). A view
 * that is shown again gets the platforms' defaults back.
 */
export function hiddenSubtreeProps(hidden: boolean): HiddenSubtreeProps {
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
}
