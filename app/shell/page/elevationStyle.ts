import { Platform, type ViewStyle } from 'react-native';

/**
 * The shadow of a raised surface (the app bar, the dashboard's header, the contact header): the
 * Material elevation on Android, a drop shadow of the same depth on iOS and the web.
 */
export function elevationStyle(elevation: number): ViewStyle {
  if (elevation === 0) return { elevation: 0 };
  return Platform.OS === 'android'
    ? { elevation }
    : { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.3)` };
}
