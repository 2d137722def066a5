import { ActivityTile, MailCardTile } from './DashboardTile';
import { FakeAdSdk } from '../platform/adSdk/FakeAdSdk';
import type { AppTheme } from './theme/AppTheme';
import type { ColorScheme } from './theme/ColorScheme';
import { buildLook } from './theme/buildLook';
import type { TextRole } from './theme/TextTheme';
import { resetAdSdkInitialisationForTests } from './adSdkInitialisation';
import { brickSiegeConfig, brickSiegeData } from './testing/sampleApps';

// The look of brick siege as its configuration gives it, each value written as it is specified.

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

const COLOUR_ROLES: [role: keyof ColorScheme, value: number | string][] = [
  ['primary', 0xff206150],
  ['primaryVariant', 0xff15473a],
  ['secondary', 0xff265795],
  ['secondaryVariant', 0xff1e4478],
  ['surface', 0xffb5daea],
  ['background', 0xfff1f7f5],
  ['error', 0xffb00020],
  ['onPrimary', WHITE],
  ['onSecondary', BLACK],
  ['onSurface', BLACK],
  ['onBackground', BLACK],
  ['onError', WHITE],
  ['brightness', 'light'],
];

/** Every role in "Roboto", weight 300, upright; the generated colours are recoloured on use. */
const TEXT_STYLES: [role: TextRole, size: number, generatedColour: number][] = [
  ['headline1', 96, WHITE],
  ['headline2', 60, WHITE],
  ['headline3', 48, WHITE],
  ['headline4', 34, WHITE],
  ['headline5', 24, BLACK],
  ['headline6', 20, WHITE],
  ['subtitle1', 16, 0xff00ffff],
  ['subtitle2', 14, WHITE],
  ['bodyText1', 16, WHITE],
  ['bodyText2', 14, WHITE],
  ['caption', 12, WHITE],
  ['button', 14, WHITE],
  ['overline', 10, WHITE],
];

const TILE_TEXT = {
  family: 'Lato',
  fontFace: 'Lato_700Bold',
  fontSize: 20,
  fontWeight: '700',
  fontStyle: 'normal',
  color: BLACK,
};
const TILE_LOOK = {
  margin: { left: 6, top: 6, right: 6, bottom: 6 },
  shape: { radius: 5, borderWidth: 1, borderColor: 0xff15473a },
  titleStyle: TILE_TEXT,
  subtitleStyle: TILE_TEXT,
  iconTheme: { color: BLACK, opacity: 1, size: 20 },
};

const DASHBOARD = '/dashboard_1624973134_716235fbbf';
/** Every tile the modules hold, in module order: the contact tile is held although no link names it. */
const TILES: [
  module: string,
  key: string,
  title: string,
  columnSpan: number,
  picture: string | null,
  opens: string,
][] = [
  [
    '/website_1624986384_282bb492a9',
    DASHBOARD,
    'start',
    3,
    'downloaded_assets/website_1624986384_282bb492a9/file_1624995597466.jpg',
    'activity /website_1624986384_282bb492a9',
  ],
  [
    '/website_1624993189_06cd57884c',
    DASHBOARD,
    'my apps',
    3,
    'downloaded_assets/website_1624993189_06cd57884c/file_1624994932787.jpg',
    'activity /website_1624993189_06cd57884c',
  ],
  [
    '/contact_1624993427_6e2d189086',
    DASHBOARD,
    'Contact',
    1,
    null,
    'activity /contact_1624993427_6e2d189086',
  ],
  [
    DASHBOARD,
    'mailcard_1624993513_429ae10eb3',
    'contact me',
    3,
    'downloaded_assets/mailcard_1624993513_429ae10eb3/file_1624994932925.png',
    'mail to bricksiege.developer@example.com',
  ],
];

function build() {
  resetAdSdkInitialisationForTests();
  return brickSiegeConfig({ adSdk: new FakeAdSdk(), reportError: jest.fn() }, 'android');
}

/** The app theme and the theme of each activity that has one of its own. */
function themes(): [name: string, theme: AppTheme][] {
  const config = build();
  const own = config.modules.flatMap(({ descriptor: d }): [string, AppTheme][] =>
    d.theme ? [[d.id, d.theme]] : [],
  );
  return [['app', config.theme], ...own];
}

describe('the look of brick siege, as its configuration builds it', () => {
  it('has the thirteen colour roles in every theme', () => {
    const expected = Object.fromEntries(COLOUR_ROLES);
    for (const [name, theme] of themes()) {
      expect([name, theme.colorScheme]).toEqual([name, expected]);
    }
  });

  it('has every text style in every theme: black text, white in primary areas', () => {
    const style = (size: number, color: number) => ({
      family: 'Roboto',
      fontFace: 'Roboto_300Light',
      fontSize: size,
      fontWeight: '300',
      fontStyle: 'normal',
      color,
    });
    const table = (color: number) =>
      Object.fromEntries(TEXT_STYLES.map(([role, size]) => [role, style(size, color)]));
    for (const [name, theme] of themes()) {
      expect([name, theme.textTheme]).toEqual([name, table(BLACK)]);
      expect([name, theme.primaryTextTheme]).toEqual([name, table(WHITE)]);
      expect([name, theme.accentTextTheme]).toEqual([name, table(BLACK)]);
    }
    const generated = buildLook(brickSiegeData().look).textStyles;
    expect(Object.fromEntries(Object.entries(generated).map(([r, s]) => [r, s.color]))).toEqual(
      Object.fromEntries(TEXT_STYLES.map(([role, , colour]) => [role, colour])),
    );
  });

  it('has the icon style and the card shape in every theme', () => {
    for (const [name, theme] of themes()) {
      expect([name, theme.iconTheme, theme.primaryIconTheme, theme.cardShape]).toEqual([
        name,
        { color: BLACK, opacity: 1, size: 20 },
        { color: WHITE, opacity: 1, size: 20 },
        { radius: 5, borderWidth: 1, borderColor: 0xff15473a },
      ]);
    }
    expect(buildLook(brickSiegeData().look).iconStyle).toEqual({
      color: WHITE,
      opacity: 1,
      size: 20,
    });
  });

  it('has every tile, each with its title, span, picture and target, in the tile look', () => {
    const config = build();
    const rows = config.modules.flatMap(({ descriptor, tiles }) =>
      [...tiles].map(([key, tile]) => {
        const opens =
          tile instanceof ActivityTile
            ? `activity ${tile.activity.id}`
            : `mail to ${(tile as MailCardTile).emailAddress}`;
        return [descriptor.id, key, tile.title, tile.columnSpan, tile.image?.path ?? null, opens];
      }),
    );
    expect(rows).toEqual(TILES);
    for (const { tiles } of config.modules) {
      for (const tile of tiles.values()) {
        expect([tile.title, tile]).toEqual([tile.title, expect.objectContaining(TILE_LOOK)]);
      }
    }
  });
});
