import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '../../config/ActivityConfig';
import { useServices } from '../contexts';
import { SHORT_BANNER_GAP, useShortScreen } from './useShortScreen';

/** Test id of the empty 0 by 0 slot of a page that gets no banner. */
export const EMPTY_BANNER_SLOT = 'banner-slot-empty';
/** Test id of the slot that holds a banner. */
export const BANNER_SLOT = 'banner-slot';

/**
 * The bottom slot of a page whose descriptor has `showBanner` (callers leave it out otherwise):
 * the banner the banner manager picks, under a thin black line and 16 of space, centred above the
 * bottom inset; an empty 0 by 0 box when it picks none. Shared with the dashboard.
 */
export function BannerSlot({ descriptor }: { descriptor: ActivityConfig }) {
  const { bannerManager } = useServices();
  const { bottom } = useSafeAreaInsets();
  // A phone in landscape: less space above the banner, for the content above it.
  const short = useShortScreen();
  // Picked once per page: a new pick would load another ad.
  const banner = useMemo(() => bannerManager.bannerFor(descriptor), [bannerManager, descriptor]);
  if (!banner) return <View testID={EMPTY_BANNER_SLOT} style={styles.empty} />;
  return (
    <View
      testID={BANNER_SLOT}
      style={[styles.slot, { paddingBottom: bottom }, short && { paddingTop: SHORT_BANNER_GAP }]}
    >
      {banner}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  slot: {
    borderTopWidth: 0.5,
    borderTopColor: '#000',
    paddingTop: 16,
    alignItems: 'center',
  },
});
