import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { drawnStyle, hostChildren, hostParent } from '../../shell/testing/hostTree';
import { cssColor } from '../../config/theme/colors';
import { renderContact } from './testing/renderContact';

const PRIMARY_VARIANT = cssColor(0xff15473a);
const WHITE = cssColor(0xffffffff);
const BLACK = cssColor(0xff000000);

/** Brick siege's contact activity with its texts and one link filled in. */
function renderFilledContact() {
  renderContact({
    linkEntries: [{ label: 'store', url: 'https://store.example.com/' }],
    headerLine1: 'Brick Siege Studio',
    headerLine2: 'Games for short breaks',
    headerLine3: 'Replies within a day',
    email: 'hello@example.com',
  });
}

describe('the contact screen as drawn', () => {
  it('has the header, the rows and the link strip in their sizes, styles and colours', () => {
    renderFilledContact();
    const line1 = screen.getByText('Brick Siege Studio');
    const header = hostParent(line1);
    const row = screen.getByLabelText('hello@example.com');
    // The scroll views, drawn with their content container's style.
    const rows = hostParent(hostParent(row));
    const strip = hostParent(hostParent(screen.getByText('store')));
    const content = (scroll: ReactTestInstance) =>
      StyleSheet.flatten(scroll.props.contentContainerStyle as ViewStyle);

    const parts: [part: string, drawn: ViewStyle, expected: ViewStyle & TextStyle][] = [
      [
        'header',
        drawnStyle(header),
        {
          height: 130,
          paddingLeft: 24,
          paddingBottom: 36,
          backgroundColor: PRIMARY_VARIANT,
          // Elevation 4: iOS draws it as a drop shadow of that depth.
          boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        },
      ],
      [
        'header line 1',
        drawnStyle(line1),
        { fontFamily: 'Roboto_300Light', fontSize: 24, color: WHITE },
      ],
      [
        'header line 2',
        drawnStyle(screen.getByText('Games for short breaks')),
        { fontSize: 16, color: WHITE },
      ],
      [
        'header line 3',
        drawnStyle(screen.getByText('Replies within a day')),
        { fontSize: 14, color: WHITE },
      ],
      ['rows', content(rows), { paddingTop: 50, paddingBottom: 20 }],
      ['row', drawnStyle(row), { paddingHorizontal: 32 }],
      [
        'row icon',
        drawnStyle(hostChildren(hostChildren(row)[0])[0]),
        { fontSize: 20, color: BLACK },
      ],
      [
        'link strip',
        drawnStyle(strip),
        { position: 'absolute', top: 100, left: 0, right: 0, height: 60 },
      ],
      ['link strip content', content(strip), { paddingHorizontal: 12 }],
    ];
    for (const [part, drawn, expected] of parts) {
      expect([part, drawn]).toMatchObject([part, expected]);
    }
    expect(hostChildren(header).map((line) => line.props.children)).toEqual([
      'Brick Siege Studio',
      'Games for short breaks',
      'Replies within a day',
    ]);
  });
});
