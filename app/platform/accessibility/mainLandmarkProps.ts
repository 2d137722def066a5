import type { ViewProps } from 'react-native';

/** The props that make a screen's content its main region, named for the screen. */
export type MainLandmarkProps = Pick<ViewProps, 'role' | 'aria-label'>;

/** Phones have no landmarks: the screen is the whole of what a screen reader reads. */
export function mainLandmarkProps(_name: string): MainLandmarkProps {
  return {};
}
