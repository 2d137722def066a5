import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildAppConfig } from '../../config/buildAppConfig';
import { brickSiegeData, CONTACT_ID, sampleSource } from '../../config/testing/sampleApps';
import type { IconGlyph } from '../../config/IconGlyph';
import { FakeAdSdk } from '../../platform/adSdk/FakeAdSdk';
import { AppConfigContext } from '../contexts';
import { testConfig } from '../testing/renderWithApp';
import { GlyphIcon } from './GlyphIcon';

/** The icon drawn as in an app in `lang`. */
function renderIcon(glyph: IconGlyph, lang = 'en') {
  render(
    <AppConfigContext.Provider value={testConfig(lang)}>
      <GlyphIcon glyph={glyph} size={20} color={0xff000000} />
    </AppConfigContext.Provider>,
  );
}

/** Brick siege with its contact activity's icon a Material glyph the shell itself never draws. */
function contactIconAs(name: string, codePoint: number) {
  const data = brickSiegeData();
  const contact = data.activities.find((a) => a.id === CONTACT_ID);
  if (!contact) throw new Error('no contact activity');
  contact.icon = { family: 'MaterialIcons', codePoint, name };
  const config = buildAppConfig(sampleSource(data), {
    adSdk: new FakeAdSdk(),
    reportError: (error) => {
      throw error;
    },
  });
  const module = config.modules.find((m) => m.descriptor.id === CONTACT_ID);
  if (!module) throw new Error('no contact module');
  return module.descriptor.icon;
}

describe('GlyphIcon', () => {
  it.each<[name: string, configured: number, drawn: number]>([
    // The configuration's numbering differs from the font's; the font's code point is drawn.
    ['home', 0xe318, 0xe88a],
    ['school', 0xe559, 0xe80c],
    // One of the shell's own glyphs, named by a folder.
    ['email', 0xe22a, 0xe0be],
  ])(
    'draws the configured Material glyph "%s" at the shipped font\'s code point',
    (name, configured, drawn) => {
      renderIcon(contactIconAs(name, configured));
      expect(screen.getByText(String.fromCodePoint(drawn))).toBeTruthy();
    },
  );

  it.each<[family: IconGlyph['family'], name: string, lang: string, mirrored: boolean]>([
    ['FontAwesome5_Solid', 'arrow-right', 'ar', true],
    ['FontAwesome5_Solid', 'chevron-left', 'he', true],
    ['FontAwesome5_Solid', 'angle-double-left', 'fa', true],
    ['MaterialIcons', 'arrow-forward', 'ar', true],
    ['MaterialIcons', 'navigate-next', 'ar', true],
    // Icons that point nowhere along the line, or point up and down, stay as they are.
    ['FontAwesome5_Solid', 'globe', 'ar', false],
    ['MaterialIcons', 'arrow-upward', 'ar', false],
    ['FontAwesome5_Solid', 'arrow-right', 'en', false],
  ])('turns %s "%s" round in %s: %s', (family, name, lang, mirrored) => {
    const glyph: IconGlyph =
      family === 'MaterialIcons'
        ? { family, codePoint: 0xe5c8, name, fontCodePoint: 0xe5c8 }
        : { family, codePoint: 0xf061, name };
    renderIcon(glyph, lang);
    const icon = screen.getByText(String.fromCodePoint(glyph.codePoint));
    expect(StyleSheet.flatten(icon.props.style).transform ?? null).toEqual(
      mirrored ? [{ scaleX: -1 }] : null,
    );
  });
});
