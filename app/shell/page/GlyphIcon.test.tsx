import { render, screen } from '@testing-library/react-native';

import { buildAppConfig } from '../../config/buildAppConfig';
import { brickSiegeData, CONTACT_ID, sampleSource } from '../../config/testing/sampleApps';
import { FakeAdSdk } from '../../platform/adSdk/FakeAdSdk';
import { GlyphIcon } from './GlyphIcon';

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
      render(<GlyphIcon glyph={contactIconAs(name, configured)} size={20} color={0xff000000} />);
      expect(screen.getByText(String.fromCodePoint(drawn))).toBeTruthy();
    },
  );
});
