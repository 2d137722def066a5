import { StyleSheet, View } from 'react-native';

import type { DashboardActivityConfig } from '../../config/DashboardActivityConfig';
import { cssColor } from '../../config/theme/colors';
import { mainLandmarkProps } from '../../platform/accessibility/mainLandmarkProps';
import { useAppConfig } from '../../shell/contexts';
import { PageDrawer } from '../../shell/drawer/PageDrawer';
import { BannerSlot } from '../../shell/page/BannerSlot';
import { hasDrawer } from '../../../data/backButtonModes';
import { pageTheme } from '../../shell/page/pageTheme';
import { PageThemeContext } from '../../shell/page/usePageTheme';
import { usePostFrameHook } from '../../shell/page/usePostFrameHook';
import { SearchScope } from '../../shell/search/pageSearch';
import { DashboardBody } from './DashboardBody';

/**
 * The dashboard screen: its own scaffold with the frame's theme choice, background, drawer and
 * bottom area, around a body whose header scrolls away with the tile grid.
 */
export function DashboardPage({ config }: { config: DashboardActivityConfig }) {
  usePostFrameHook();
  const theme = pageTheme(config, useAppConfig());
  return (
    <PageThemeContext.Provider value={theme}>
      <PageDrawer enabled={hasDrawer(config.backButtonMode)}>
        <SearchScope>
          <View
            {...mainLandmarkProps(config.title)}
            style={[styles.page, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}
          >
            <View style={styles.body}>
              <DashboardBody config={config} theme={theme} />
            </View>
            {config.showBanner && <BannerSlot descriptor={config} />}
          </View>
        </SearchScope>
      </PageDrawer>
    </PageThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, body: { flex: 1, overflow: 'hidden' } });
