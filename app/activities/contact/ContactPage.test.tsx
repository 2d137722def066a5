import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ContactActivityConfig } from '../../config/ContactActivityConfig';
import { CONTACT_ID } from '../../config/testing/sampleApps';
import { FakeDeviceInfo } from '../../platform/deviceInfo/FakeDeviceInfo';
import type { PlatformOs } from '../../platform/deviceInfo/DeviceInfo';
import { FakeUrlLauncher } from '../../platform/urlLauncher/FakeUrlLauncher';
import { MATERIAL_GLYPHS, type MaterialGlyphName } from '../../shell/page/MaterialIcon';
import { renderScreen, testConfig } from '../../shell/testing/renderWithApp';
import { ContactPage } from './ContactPage';
import { tapped, WORLD_TAPS } from './testing/worldContact';

const generated = () => {
  const config = testConfig();
  const contact = config.modules.find((m) => m.descriptor.id === CONTACT_ID)?.descriptor;
  if (!(contact instanceof ContactActivityConfig)) throw new Error('no contact activity');
  return { config, contact };
};

type ContactFields = ConstructorParameters<typeof ContactActivityConfig>[0];

function contactWith(fields: Partial<ContactFields>): ContactActivityConfig {
  const { contact } = generated();
  return new ContactActivityConfig({
    ...contact,
    actions: contact.actions,
    phoneEntries: [...contact.phoneEntries],
    linkEntries: [...contact.linkEntries],
    ...fields,
  });
}

function renderContact(config: ContactActivityConfig, os: PlatformOs = 'ios', openable = true) {
  return renderScreen(<ContactPage config={config} />, {
    route: CONTACT_ID,
    fakes: {
      deviceInfo: new FakeDeviceInfo(os),
      urlLauncher: new FakeUrlLauncher(() => openable),
    },
  });
}

const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((label) => !['Search', 'About', 'Back'].includes(label));

describe('ContactPage', () => {
  it('shows three rows with icons only when every contact text is empty', () => {
    renderContact(generated().contact);
    expect(screen.getByRole('header', { name: 'Contact' })).toBeTruthy();
    expect(rowLabels()).toEqual(['E-mail', 'Website', 'Map']);
  });

  it('puts the phone rows first, in list order, then e-mail, website and maps', () => {
    renderContact(
      contactWith({
        phoneEntries: [
          { number: '+1 555 0100', label: 'office' },
          { number: '+1 555 0199', label: 'mobile' },
        ],
        email: 'hello@example.com',
        website: 'https://example.com',
        postalAddress: '1 Main St',
      }),
    );
    expect(rowLabels()).toEqual([
      'office, +1 555 0100',
      'mobile, +1 555 0199',
      'hello@example.com',
      'https://example.com',
      '1 Main St',
    ]);
  });

  it('comes to the strip’s links before the rows, in the order they are drawn from the top', () => {
    renderContact(
      contactWith({
        phoneEntries: [{ number: '+1 555 0100', label: 'office' }],
        linkEntries: [{ url: 'https://example.com/photos', label: 'Photos' }],
      }),
    );
    // The order in which the keyboard's Tab and a screen reader reach the controls.
    const controls = screen.root
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          ['link', 'button'].includes(String(node.props.accessibilityRole)),
      )
      .map((node) =>
        node.props.accessibilityRole === 'link'
          ? String(node.props.children)
          : String(node.props.accessibilityLabel),
      )
      .filter((name) => !['Search', 'About', 'Back'].includes(name));
    expect(controls).toEqual(['Photos', 'office, +1 555 0100', 'E-mail', 'Website', 'Map']);
  });

  it.each<[row: string, url: string]>([
    ['+1 555 0100', 'tel:+1 555 0100'],
    ['hello@example.com', 'mailto:hello@example.com'],
    ['https://example.com', 'https://example.com'],
  ])('tapping %s hands %s to the system', async (row, url) => {
    const view = renderContact(
      contactWith({
        phoneEntries: [{ number: '+1 555 0100', label: '' }],
        email: 'hello@example.com',
        website: 'https://example.com',
      }),
    );
    await act(async () => fireEvent.press(screen.getByLabelText(row)));
    expect(view.fakes.urlLauncher.opened).toEqual([url]);
  });

  it('draws the icon of every row, the phone rows included', () => {
    const rows: [row: string, glyph: MaterialGlyphName][] = [
      ['+1 555 0100', 'phone'],
      ['hello@example.com', 'email'],
      ['https://example.com', 'public'],
      ['1 Main St', 'location-on'],
    ];
    renderContact(
      contactWith({
        phoneEntries: [{ number: '+1 555 0100', label: '' }],
        email: 'hello@example.com',
        website: 'https://example.com',
        postalAddress: '1 Main St',
      }),
    );
    const drawn = rows.map(([row, glyph]) => {
      const icon = String.fromCodePoint(MATERIAL_GLYPHS[glyph]);
      return [row, within(screen.getByLabelText(row)).queryByText(icon) ? glyph : null];
    });
    expect(drawn).toEqual(rows);
  });

  // Every platform's maps address is built the same way (see the maps URL tests).
  it('draws an address with a lone surrogate, and maps it with the replacement character', async () => {
    const address = 'Main St \ud83d';
    const view = renderContact(contactWith({ postalAddress: address }), 'ios');
    await act(async () => fireEvent.press(screen.getByLabelText(address)));
    expect(view.fakes.urlLauncher.opened).toEqual([
      'https://maps.apple.com/?q=Main%20St%20%EF%BF%BD',
    ]);
  });

  it('opens the mail app with no recipient when the address is empty', async () => {
    const view = renderContact(generated().contact);
    await act(async () => fireEvent.press(screen.getByLabelText('E-mail')));
    expect(view.fakes.urlLauncher.opened).toEqual(['mailto:']);
  });

  it.each<[os: PlatformOs, url: string]>([
    ['ios', 'https://maps.apple.com/?q=1%20Main%20St'],
    ['android', 'geo:0,0?q=1%20Main%20St'],
    ['other', 'https://www.openstreetmap.org/search?query=1%20Main%20St'],
  ])('the maps row on %s opens %s', async (os, url) => {
    const view = renderContact(contactWith({ postalAddress: '1 Main St' }), os);
    await act(async () => fireEvent.press(screen.getByLabelText('1 Main St')));
    expect(view.fakes.urlLauncher.opened).toEqual([url]);
  });

  it.each<[row: string, copied: string]>([
    ['hello@example.com', 'hello@example.com'],
    ['Website', ''],
  ])('long-pressing %s copies %j and shows the message for 4 seconds', async (row, copied) => {
    const view = renderContact(contactWith({ email: 'hello@example.com' }));
    await act(async () => fireEvent(screen.getByLabelText(row), 'longPress'));
    expect(view.fakes.clipboard.texts).toEqual([copied]);
    expect(screen.getByText('Copied to Clipboard')).toBeTruthy();

    act(() => view.fakes.timers.advance(3999));
    expect(screen.getByText('Copied to Clipboard')).toBeTruthy();
    act(() => view.fakes.timers.advance(1));
    expect(screen.queryByText('Copied to Clipboard')).toBeNull();
  });

  it('reports a URL nothing can open once, shows nothing and stays usable', async () => {
    const view = renderContact(generated().contact, 'ios', false);
    await act(async () => fireEvent.press(screen.getByLabelText('Website')));
    expect(view.fakes.crashReporter.messages).toEqual(['Could not launch ']);
    expect(view.fakes.urlLauncher.opened).toEqual([]);

    await act(async () => fireEvent.press(screen.getByLabelText('E-mail')));
    expect(view.fakes.crashReporter.messages).toEqual([
      'Could not launch ',
      'Could not launch mailto:',
    ]);
  });
});

// The platform identity as the phone's device adapter reports it (iOS in this project).
describe('a Saudi bakery’s contact screen on an iPhone', () => {
  it.each<[shown: string, url: string]>([
    ...WORLD_TAPS,
    // iOS has no app for "geo:" links: Apple's maps, at the position, marking the place.
    [
      'الموقع',
      'https://maps.apple.com/?ll=24.7136,46.6753&q=%D9%85%D8%AE%D8%A8%D8%B2%20%D8%A7%D9%84%D8%B1%D9%8A%D8%A7%D8%B6',
    ],
  ])('tapping %j hands %s to the system', async (shown, url) => {
    expect(await tapped(shown)).toEqual([url]);
  });
});
