import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { drawnStyle, hostParent } from '../../shell/testing/hostTree';
import { renderContact } from './testing/renderContact';

type ContactFields = Parameters<typeof renderContact>[0];

/** The contact screen with one link entry, and `fields`. */
const renderWithLink = (fields: ContactFields) =>
  renderContact({
    linkEntries: [{ label: 'Photos', url: 'https://example.com/photos' }],
    ...fields,
  });

/** The height the platform gives a header line once laid out. */
const layOut = (text: string, height: number) =>
  fireEvent(screen.getByText(text), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

const LONG = 'Tidewater Bakery & Café, Quay Street, on the harbour since 1987';

describe('the contact screen with long and mixed texts', () => {
  it("shows a phone entry's label with its number left to right, and copies the number only", async () => {
    const view = renderWithLink({
      phoneEntries: [{ number: '+441632960123', label: 'Bakery counter' }],
    });
    // Inside a left-to-right override (U+202D … U+202C), which the copy leaves out.
    const number = screen.getByText('\u202D+441632960123\u202C');
    expect(screen.getByText('Bakery counter')).toBeTruthy();
    expect(hostParent(screen.getByText('Bakery counter'))).toBe(hostParent(number));
    await act(async () => fireEvent(number, 'longPress'));
    expect(view.fakes.clipboard.texts).toEqual(['+441632960123']);
  });

  it.each([
    ['Latin', LONG],
    ['Arabic', 'مخبز تايدووتر ومقهى الميناء، شارع الرصيف، منذ عام ١٩٨٧ على الواجهة البحرية'],
    [
      'Japanese (no spaces)',
      'タイドウォーター・ベーカリー＆カフェ港通り一九八七年創業の老舗パン屋さん',
    ],
  ])('wraps a long %s header line whole, clear of the right edge', (_s, text) => {
    renderWithLink({ headerLine1: text, headerLine2: text, headerLine3: text });
    // No line is cut: the header grows with them (below).
    for (const line of screen.getAllByText(text)) expect(line.props.numberOfLines).toBeUndefined();
    const header = drawnStyle(hostParent(screen.getAllByText(text)[0]));
    expect(header).toMatchObject({ paddingLeft: 24, paddingRight: 24 });
  });

  it('grows the header where its lines need more than 130, and the link strip moves with it', () => {
    renderWithLink({
      headerLine1: LONG,
      headerLine2: 'Bread and cakes',
      headerLine3: 'Open daily',
    });
    // `strip` and `header` are functions so that each expectation reads the style of the latest
    // render. The strip is two host levels above its entry's text.
    const strip = () =>
      StyleSheet.flatten(
        hostParent(hostParent(screen.getByText('Photos'))).props.style as ViewStyle,
      );
    const header = () => drawnStyle(hostParent(screen.getByText(LONG)));
    // The strip starts 30 above the header's lower edge: 130 - 100 here, and 166 - 136 after the
    // header has grown.
    expect([header().height, strip().top]).toEqual([130, 100]);
    // Lines that fit: as drawn.
    act(() => layOut(LONG, 29));
    expect(header().height).toBe(130);
    // Two lines of the first, at a larger text size: 58 + 38 + 34 = 130, and 36 below them.
    act(() => {
      layOut(LONG, 58);
      layOut('Bread and cakes', 38);
      layOut('Open daily', 34);
    });
    expect([header().height, strip().top]).toEqual([166, 136]);
  });
});
