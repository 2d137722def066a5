import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DASHBOARD_ID } from '../../config/testing/sampleApps';
import { ActivityPage } from '../page/ActivityPage';
import { MATERIAL_GLYPHS } from '../page/MaterialIcon';
import { drawnStyle, hostChildren } from '../testing/hostTree';
import { renderScreen, testConfig, TEST_INSETS } from '../testing/renderWithApp';
import { cssColor } from '../../config/theme/colors';
import { NAVIGATION_DRAWER } from './NavigationDrawer';

const PRIMARY = cssColor(0xff206150);
const PRIMARY_VARIANT = cssColor(0xff15473a);
const BACKGROUND = cssColor(0xfff1f7f5);
const WHITE = cssColor(0xffffffff);
const BLACK = cssColor(0xff000000);
/** The on-background colour (black) at 24 % opacity. */
const DIVIDER = 'rgba(0, 0, 0, 0.239)';

/** The dashboard's drawer, opened, as brick siege draws it. */
function openDrawer() {
  const config = testConfig();
  const dashboard = config.modules.find((m) => m.descriptor.id === DASHBOARD_ID)!.descriptor;
  renderScreen(
    <ActivityPage descriptor={dashboard}>
      <Text>tiles</Text>
    </ActivityPage>,
    { config, route: DASHBOARD_ID },
  );
  fireEvent.press(screen.getByLabelText('Open navigation menu'));
  // The panel stays hidden from accessibility until its opening has run.
  const panel = screen.getByTestId(NAVIGATION_DRAWER, { includeHiddenElements: true });
  const [header, list, bottomLine, about] = hostChildren(panel);
  // The entries: the dashboard, the divider, "start", "my apps" and the contact activity.
  const entries = hostChildren(hostChildren(list)[0]);
  const leading = (row: ReactTestInstance) => hostChildren(row)[0];
  const icon = (row: ReactTestInstance) => hostChildren(leading(row))[0];
  return { panel, header, entries, bottomLine, about, leading, icon };
}

describe('the navigation drawer as drawn', () => {
  it('has the geometry and colours of its parts', () => {
    const d = openDrawer();
    const parts: [part: string, node: ReactTestInstance, drawn: object][] = [
      ['panel', d.panel, { elevation: 16, backgroundColor: BACKGROUND }],
      [
        'header',
        d.header,
        {
          backgroundColor: PRIMARY,
          marginBottom: 8,
          paddingStart: 16,
          paddingTop: 16 + TEST_INSETS.top,
          paddingEnd: 16,
          paddingBottom: 8,
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        },
      ],
      ['header title', hostChildren(d.header)[0], { fontSize: 24, color: WHITE }],
      ['header subtitle', hostChildren(d.header)[1], { fontSize: 16, color: WHITE }],
      ['configured divider', d.entries[1], { height: 10 }],
      [
        'configured divider line',
        hostChildren(d.entries[1])[0],
        { height: 1, marginStart: 15, backgroundColor: DIVIDER },
      ],
      [
        'bottom line',
        hostChildren(d.bottomLine)[0],
        { height: 0.4, marginStart: 0, backgroundColor: BLACK },
      ],
      ['activity entry icon box', d.leading(d.entries[0]), { minWidth: 20 + 5 }],
      [
        'activity entry icon',
        d.icon(d.entries[0]),
        { fontSize: 20, color: BLACK, fontFamily: 'FontAwesome5_Solid' },
      ],
      ['About icon box', d.leading(d.about), { minWidth: 20 + 5 }],
      [
        'About icon',
        d.icon(d.about),
        { fontSize: 20, color: PRIMARY_VARIANT, fontFamily: 'MaterialIcons' },
      ],
    ];
    for (const [part, node, drawn] of parts) {
      expect([part, drawnStyle(node)]).toMatchObject([part, drawn]);
    }
    expect(d.icon(d.about).props.children).toBe(String.fromCodePoint(MATERIAL_GLYPHS.info));
    expect(d.entries.map((row) => hostChildren(row)[1]?.props.children)).toEqual([
      'Dashboard',
      undefined,
      'start',
      'my apps',
      'Contact',
    ]);
  });
});
