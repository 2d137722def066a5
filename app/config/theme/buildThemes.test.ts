import { buildActivityTheme, buildAppTheme } from './buildThemes';
import { BLACK, cssColor, WHITE, withOpacity } from './colors';
import { fontStyle } from './fonts';
import { brickSiegeData } from '../testing/sampleApps';
import { buildLook } from './buildLook';
import { TEXT_ROLES } from './TextTheme';

const look = buildLook(brickSiegeData().look);
const themeColors = look.colors;
const appTheme = buildAppTheme(look);
const activityTheme = buildActivityTheme(appTheme, themeColors);

describe('themes', () => {
  it.each([
    ['app', appTheme],
    ['activity', activityTheme],
  ])(
    'the %s theme recolours every text role: black text, white in primary areas',
    (_name, theme) => {
      for (const role of TEXT_ROLES) {
        expect([role, theme.textTheme[role].color]).toEqual([role, BLACK]);
        expect([role, theme.primaryTextTheme[role].color]).toEqual([role, WHITE]);
        expect([role, theme.accentTextTheme[role].color]).toEqual([role, BLACK]);
        expect(theme.textTheme[role]).toMatchObject({
          family: 'Roboto',
          fontWeight: '300',
          fontStyle: 'normal',
        });
      }
      expect(theme.textTheme.subtitle1.fontSize).toBe(16);
      expect(theme.textTheme.headline1.fontSize).toBe(96);
      expect(theme.iconTheme).toEqual({ color: BLACK, opacity: 1, size: 20 });
      expect(theme.primaryIconTheme).toEqual({ color: WHITE, opacity: 1, size: 20 });
    },
  );

  it('derives the theme colours from the scheme', () => {
    expect(appTheme).toMatchObject({
      brightness: 'light',
      primaryColor: 0xff206150,
      primaryColorBrightness: 'dark',
      scaffoldBackgroundColor: 0xfff1f7f5,
      canvasColor: 0xfff1f7f5,
      accentColor: 0xff265795,
      cardColor: 0xffb5daea,
      bottomAppBarColor: 0xffb5daea,
      dividerColor: withOpacity(BLACK, 0.12),
      errorColor: 0xffb00020,
      indicatorColor: WHITE,
      applyElevationOverlayColor: false,
      cardShape: { radius: 5, borderWidth: 1, borderColor: 0xff15473a },
    });
  });

  it('the activity theme shows what the app theme shows', () => {
    expect(activityTheme).toEqual(appTheme);
  });

  it('an unknown font family is an error naming it', () => {
    const base = { fontSize: 12, fontWeight: '300', fontStyle: 'normal', color: BLACK } as const;
    expect(() => fontStyle('Comic', base)).toThrow("No font family by name 'Comic' was found.");
    expect(fontStyle('Lato', { ...base, fontWeight: '700' }).fontFace).toBe('Lato_700Bold');
  });

  it.each([
    [0xff206150, 'rgb(32, 97, 80)'],
    [withOpacity(BLACK, 0.24), 'rgba(0, 0, 0, 0.239)'],
  ])('writes %p as the CSS colour %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
