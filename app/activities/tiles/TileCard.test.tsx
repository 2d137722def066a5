import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ActivityConfig } from '../../config/ActivityConfig';
import {
  ActivityTile,
  MailCardTile,
  type DashboardTile,
  type TileFields,
} from '../../config/DashboardTile';
import type { LaunchParticipant } from '../../config/LaunchParticipant';
import { CONTACT_ID, DASHBOARD_ID, MAIL_CARD_KEY, START_ID } from '../../config/testing/sampleApps';
import { FakeUrlLauncher } from '../../platform/urlLauncher/FakeUrlLauncher';
import { ActivityLauncher } from '../../shell/launcher/ActivityLauncher';
import { hostChildren, hostParent } from '../../shell/testing/hostTree';
import { PHONE, setWindow } from '../../shell/testing/testWindow';
import { renderScreen, SCREEN_ROUTE, testConfig } from '../../shell/testing/renderWithApp';
import { MAIL_CARD_ADDRESS, MAIL_CARD_LINK, renderMailCard } from './testing/mailCard';
import { CAPTION_MIN_HEIGHT, TileCard } from './TileCard';

const config = testConfig();
const tileOf = (owner: string, key: string): DashboardTile => {
  const tile = config.modules.find((m) => m.descriptor.id === owner)?.tileFor(key);
  if (!tile) throw new Error(`no tile ${key} in ${owner}`);
  return tile;
};

/** Holds every opening until the test lets it go ahead. */
class HoldingParticipant implements LaunchParticipant {
  held: (() => void)[] = [];
  opened: string[] = [];
  interceptOpen(_descriptor: ActivityConfig, proceed: () => void): boolean {
    this.held.push(proceed);
    return true;
  }
  onActivityOpen(descriptor: ActivityConfig): void {
    this.opened.push(descriptor.id);
  }
}

function renderTile(
  tile: DashboardTile,
  options: Parameters<typeof renderScreen>[1] = {},
  cellHeight?: number,
) {
  return renderScreen(<TileCard tile={tile} theme={config.theme} cellHeight={cellHeight} />, {
    config,
    ...options,
  });
}

const captionOf = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).parent?.parent?.props.style);

describe('TileCard', () => {
  it('opens its activity through the launcher, once for two quick taps, only when the participant lets it go ahead', async () => {
    const participant = new HoldingParticipant();
    const launcher = new ActivityLauncher();
    launcher.register(participant);
    const view = renderTile(tileOf(START_ID, DASHBOARD_ID), { services: { launcher } });
    // The screen under a pushed page is still drawn while the page slides in, and takes taps.
    const tap = () =>
      act(async () =>
        fireEvent.press(screen.getByLabelText('start', { includeHiddenElements: true })),
      );

    await tap();
    await tap();
    expect(participant.held).toHaveLength(1);
    expect(view.routeNames()).toEqual([SCREEN_ROUTE]);

    await act(async () => participant.held[0]());
    expect(participant.opened).toEqual([START_ID]);
    expect(view.routeNames()).toEqual([SCREEN_ROUTE, START_ID]);
    await tap();
    expect(participant.held).toHaveLength(1);

    // Back on the screen, a tap is a new choice.
    await act(async () => view.navigation.goBack());
    await tap();
    expect(participant.held).toHaveLength(2);
  });

  it.each([
    ['the configured address', 'developer@example.com'],
    ['an address with characters a URL would encode', 'a+b c@example.com?subject=x'],
  ])('the mail card hands "mailto:" and %s, unencoded, to the system', async (_case, address) => {
    const mailCard = new MailCardTile(address, fieldsOf(tileOf(DASHBOARD_ID, MAIL_CARD_KEY)));
    const view = renderTile(mailCard);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'contact me' })));
    expect(view.fakes.urlLauncher.opened).toEqual([`mailto:${address}`]);
    expect(view.fakes.crashReporter.messages).toEqual([]);
  });

  it('the mail card hands the link the build made of an address beyond ASCII', async () => {
    const view = renderMailCard(MAIL_CARD_ADDRESS);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'contact me' })));
    expect(view.fakes.urlLauncher.opened).toEqual([MAIL_CARD_LINK]);
  });

  it('the generated mail card writes to the developer', async () => {
    const mailCard = tileOf(DASHBOARD_ID, MAIL_CARD_KEY) as MailCardTile;
    const view = renderTile(mailCard);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'contact me' })));
    expect(view.fakes.urlLauncher.opened).toEqual([`mailto:${mailCard.emailAddress}`]);
  });

  it('reports a mail URL nothing can open once, and stays usable', async () => {
    const urlLauncher = new FakeUrlLauncher(() => false);
    const view = renderTile(tileOf(DASHBOARD_ID, MAIL_CARD_KEY), { fakes: { urlLauncher } });
    const url = `mailto:${(tileOf(DASHBOARD_ID, MAIL_CARD_KEY) as MailCardTile).emailAddress}`;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'contact me' })));
    expect(view.fakes.crashReporter.messages).toEqual([`Could not launch ${url}`]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'contact me' })));
    expect(urlLauncher.asked).toEqual([url, url]);
  });

  it('draws the card, its picture and the caption strip as configured', () => {
    renderTile(tileOf(START_ID, DASHBOARD_ID));
    const card = StyleSheet.flatten(screen.getByTestId('dashboard-tile').props.style);
    expect(card).toMatchObject({
      backgroundColor: 'rgb(181, 218, 234)',
      marginStart: 6,
      marginTop: 6,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: 'rgb(21, 71, 58)',
      overflow: 'hidden',
    });
    expect(screen.getByTestId('dashboard-tile-image').props.resizeMode).toBe('cover');
    const title = StyleSheet.flatten(screen.getByText('start').props.style);
    expect(title).toMatchObject({
      fontFamily: 'Lato_700Bold',
      fontSize: 20,
      color: 'rgb(0, 0, 0)',
    });
    const caption = StyleSheet.flatten(screen.getByText('start').parent?.parent?.props.style);
    expect(caption).toMatchObject({
      minHeight: CAPTION_MIN_HEIGHT,
      backgroundColor: 'rgb(241, 247, 245)',
      paddingStart: 15,
      paddingTop: 8,
      paddingEnd: 15,
      paddingBottom: 15,
    });
  });

  it('a tile without a picture shows only the card colour behind its caption', async () => {
    const view = renderTile(tileOf(CONTACT_ID, DASHBOARD_ID));
    expect(screen.queryByTestId('dashboard-tile-image')).toBeNull();
    expect(screen.getByText('Contact')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Contact' })));
    expect(view.routeNames()).toEqual([SCREEN_ROUTE, CONTACT_ID]);
  });

  it('a tile without its own title style takes the theme title in the on-surface colour', () => {
    const plain = new ActivityTile(config.modules[0].descriptor, {
      ...fieldsOf(tileOf(START_ID, DASHBOARD_ID)),
      titleStyle: null,
      subtitleStyle: null,
    });
    renderTile(plain);
    const title = StyleSheet.flatten(screen.getByText('start').props.style);
    const { headline6 } = config.theme.textTheme;
    expect(title).toMatchObject({ fontFamily: headline6.fontFace, fontSize: headline6.fontSize });
    expect(title.color).toBe('rgb(0, 0, 0)');
  });
});

describe('TileCard in its grid cell on a phone', () => {
  let restoreWindow: () => void;
  beforeEach(() => (restoreWindow = setWindow(PHONE)));
  afterEach(() => restoreWindow());

  it.each<[cell: string, cellHeight: number, minHeight: number, lines: number, subtitle: boolean]>([
    ['a full-width cell of a 360 phone: the strip as specified', 180, CAPTION_MIN_HEIGHT, 2, true],
    ['a cell of three columns on a 360 phone: the strip fits its text', 120, 0, 2, false],
    ['a cell of four columns', 90, 0, 1, false],
  ])('%s', (_cell, cellHeight, minHeight, lines, subtitle) => {
    const long = new ActivityTile(config.modules[0].descriptor, {
      ...fieldsOf(tileOf(START_ID, DASHBOARD_ID)),
      title: 'Fresh today from the harbour oven, with our whole range of loaves and cakes',
    });
    renderTile(long, {}, cellHeight);
    const title = screen.getByText(long.title);
    expect(captionOf(long.title)).toMatchObject({ minHeight });
    expect(title.props.numberOfLines).toBe(lines);
    // The strip's line for the (always empty) subtitle only where there is room for it.
    expect(hostChildren(hostParent(title)).length).toBe(subtitle ? 3 : 1);
  });

  it("draws the card and the strip in the folder's tile colours", () => {
    const warm = new ActivityTile(config.modules[0].descriptor, {
      ...fieldsOf(tileOf(CONTACT_ID, DASHBOARD_ID)),
      cardColor: 0xfff4d58d,
      captionColor: 0xff3b2a1a,
    });
    renderTile(warm, {}, 180);
    const card = StyleSheet.flatten(screen.getByTestId('dashboard-tile').props.style);
    expect(card.backgroundColor).toBe('rgb(244, 213, 141)');
    expect(captionOf('Contact').backgroundColor).toBe('rgb(59, 42, 26)');
  });
});

function fieldsOf(tile: DashboardTile): TileFields {
  return {
    columnSpan: tile.columnSpan,
    iconTheme: tile.iconTheme,
    image: tile.image,
    margin: tile.margin,
    shape: tile.shape,
    subtitleStyle: tile.subtitleStyle,
    title: tile.title,
    titleStyle: tile.titleStyle,
  };
}
