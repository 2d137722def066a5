import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AboutActivityConfig } from '../../config/AboutActivityConfig';
import { ABOUT_ID } from '../../config/testing/sampleApps';
import { drawnStyle, hostChildren, hostParent } from '../../shell/testing/hostTree';
import { renderScreen, testConfig } from '../../shell/testing/renderWithApp';
import { cssColor } from '../../config/theme/colors';
import { AboutPage } from './AboutPage';

/** The on-surface colour, in which every text of the screen is drawn. */
const ON_SURFACE = cssColor(0xff000000);
const PRIMARY = cssColor(0xff206150);

type Item =
  | ['gap', number]
  | ['flexible gap', number]
  | ['text', string, { fontSize: number; color: string }]
  | ['button', string, object];

/** The content column from the top, as specified for brick siege. */
const LAYOUT: Item[] = [
  ['gap', 32],
  ['text', 'VERSION 2.0.7 / 1.0.0', { fontSize: 10, color: ON_SURFACE }],
  ['gap', 24],
  ['text', '"brick siege"', { fontSize: 34, color: ON_SURFACE }],
  ['gap', 4],
  ['text', '', { fontSize: 24, color: ON_SURFACE }],
  ['flexible gap', 1],
  ['gap', 8],
  [
    'button',
    "DEVELOPER'S PAGE",
    {
      borderWidth: 1,
      borderColor: ON_SURFACE,
      paddingLeft: 40,
      paddingRight: 40,
      paddingTop: 20,
      paddingBottom: 20,
      label: { fontSize: 14, color: PRIMARY },
    },
  ],
  ['gap', 16],
  ['text', '', { fontSize: 14, color: ON_SURFACE }],
  ['gap', 32],
  ['flexible gap', 3],
  ['flexible gap', 1],
  ['gap', 8],
  ['gap', 10],
];

/** One item of the column, described by what is drawn. */
function describeItem(node: ReactTestInstance): Item {
  const style = drawnStyle(node);
  if ((node.type as unknown) === 'Text') {
    return ['text', node.props.children, { fontSize: style.fontSize!, color: String(style.color) }];
  }
  if (node.props.accessibilityRole === 'button') {
    const label = hostChildren(node)[0];
    const padding = (side: 'Left' | 'Right' | 'Top' | 'Bottom') =>
      style[`padding${side}`] ??
      (side === 'Left' || side === 'Right' ? style.paddingHorizontal : style.paddingVertical);
    return [
      'button',
      label.props.children,
      {
        borderWidth: style.borderWidth,
        borderColor: style.borderColor,
        paddingLeft: padding('Left'),
        paddingRight: padding('Right'),
        paddingTop: padding('Top'),
        paddingBottom: padding('Bottom'),
        label: { fontSize: drawnStyle(label).fontSize, color: drawnStyle(label).color },
      },
    ];
  }
  return style.flex !== undefined ? ['flexible gap', style.flex] : ['gap', Number(style.height)];
}

describe('the about screen as drawn', () => {
  it('is a centred column of these items in a scroll view whose bar stays shown', () => {
    const config = testConfig();
    const about = config.modules.find((m) => m.descriptor.id === ABOUT_ID)!.descriptor;
    if (!(about instanceof AboutActivityConfig)) throw new Error('no about activity');
    renderScreen(<AboutPage config={about} />, { config, route: ABOUT_ID, pushed: true });

    const content = hostParent(screen.getByText('VERSION 2.0.7 / 1.0.0'));
    expect(hostChildren(content).map(describeItem)).toEqual(LAYOUT);

    const scroll = hostParent(content);
    expect(scroll.props).toMatchObject({
      persistentScrollbar: true,
      showsVerticalScrollIndicator: true,
    });
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle as ViewStyle)).toMatchObject({
      flexGrow: 1,
      alignItems: 'center',
    });
  });
});
