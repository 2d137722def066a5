import type { MainLandmarkProps } from './mainLandmarkProps';

export type { MainLandmarkProps } from './mainLandmarkProps';

/**
 * In a browser the screen's content is its `main` region, named (a web page shown in it may have
 * a main region of its own).
 */
export function mainLandmarkProps(name: string): MainLandmarkProps {
  return { role: 'main', 'aria-label': name };
}

void ({ mainLandmarkProps } satisfies typeof import('./mainLandmarkProps'));
