import { isLoaded, loadAsync, type FontResource } from 'expo-font';
import { useEffect, useState } from 'react';

export interface FontState {
  /** The face can draw. */
  loaded: boolean;
  /** Why the face did not load, once its load has failed. */
  error: unknown;
}

/**
 * Whether the face `family` can draw (as expo-font's `useFonts`): at once when it is declared
 * already (the browser preview's page declares the app's faces; a phone that has loaded it), else
 * once it has loaded. The build that draws the start screen for the web export's page loads no
 * fonts, and draws the face as the page declares it.
 */
export function useFontLoaded(family: string, resource: FontResource): FontState {
  const [state, setState] = useState<FontState>(() => ({
    loaded: typeof window === 'undefined' || isLoaded(family),
    error: null,
  }));
  useEffect(() => {
    if (state.loaded) return;
    let mounted = true;
    loadAsync({ [family]: resource }).then(
      () => mounted && setState({ loaded: true, error: null }),
      (error: unknown) => mounted && setState({ loaded: false, error }),
    );
    return () => void (mounted = false);
  }, [family, resource, state.loaded]);
  return state;
}
