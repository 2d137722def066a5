import { ContactActivityConfig } from '../../config/ContactActivityConfig';
import { CONTACT_ID } from '../../config/testing/sampleApps';
import { isMaterialGlyphName } from '../../shell/page/MaterialIcon';
import { testConfig } from '../../shell/testing/renderWithApp';
import { contactRows } from './contactRows';

type RowTexts = Partial<Pick<ContactActivityConfig, 'email' | 'website' | 'postalAddress'>> & {
  phoneEntries?: { number: string; label: string }[];
};

function contactWithEveryRow(texts: RowTexts = {}): ContactActivityConfig {
  const contact = testConfig().modules.find((m) => m.descriptor.id === CONTACT_ID)?.descriptor;
  if (!(contact instanceof ContactActivityConfig)) throw new Error('no contact activity');
  return new ContactActivityConfig({
    ...contact,
    actions: contact.actions,
    phoneEntries: [{ number: '+441632960123', label: 'counter' }],
    linkEntries: [],
    email: 'hello@example.com',
    website: 'https://example.com/',
    postalAddress: '1 Quay St',
    ...texts,
  });
}

/** Every link as the folder writes it. */
const asWritten = (link: string) => link;

describe('contactRows', () => {
  const { texts } = testConfig();
  const rows = contactRows(contactWithEveryRow(), 'ios', texts, asWritten);

  it.each(['phone:0', 'email', 'website', 'maps'])(
    'the %s row has an icon the app can draw',
    (key) => {
      const row = rows.find((r) => r.key === key);
      expect(row).toBeDefined();
      expect(row!.icon.family).toBe('MaterialIcons');
      expect(isMaterialGlyphName(row!.icon.name)).toBe(true);
    },
  );

  it.each<[row: string, rowTexts: RowTexts, name: string]>([
    ['a phone entry with a label', {}, 'counter, +441632960123'],
    [
      'a phone entry without one',
      { phoneEntries: [{ number: '+441632960123', label: '' }] },
      '+441632960123',
    ],
    ['an e-mail address', {}, 'hello@example.com'],
    ['an empty e-mail address', { email: '' }, 'E-mail'],
    ['an empty website', { website: '' }, 'Website'],
    ['an empty address', { postalAddress: '' }, 'Map'],
  ])('names %s for a screen reader as %j', (_row, rowTexts, name) => {
    expect(
      contactRows(contactWithEveryRow(rowTexts), 'ios', texts, asWritten).map((r) => r.name),
    ).toContain(name);
  });

  it.each<[row: string, rowTexts: RowTexts, name: string]>([
    ['a phone entry with a label', {}, 'counter، +441632960123'],
    ['an empty phone number', { phoneEntries: [{ number: '', label: '' }] }, 'الهاتف'],
    ['an empty e-mail address', { email: '' }, 'البريد الإلكتروني'],
    ['an empty address', { postalAddress: '' }, 'الخريطة'],
  ])("names %s in the app's language: %j in Arabic", (_row, rowTexts, name) => {
    const arabic = testConfig('ar').texts;
    expect(
      contactRows(contactWithEveryRow(rowTexts), 'ios', arabic, asWritten).map((r) => r.name),
    ).toContain(name);
  });

  it('shows each address as written and opens the link the build made of it', () => {
    const config = contactWithEveryRow({
      phoneEntries: [{ number: '٠١١ ٢٣٤ ٥٦٧٨', label: '' }],
      email: 'مبيعات@مثال.السعودية',
      website: 'https://مثال.السعودية/',
    });
    const links: Record<string, string> = {
      'tel:٠١١ ٢٣٤ ٥٦٧٨': 'tel:+966112345678',
      'mailto:مبيعات@مثال.السعودية':
        'mailto:%D9%85%D8%A8%D9%8A%D8%B9%D8%A7%D8%AA@xn--mgbh0fb.xn--mgberp4a5d4ar',
      'https://مثال.السعودية/': 'https://xn--mgbh0fb.xn--mgberp4a5d4ar/',
    };
    const shown = contactRows(config, 'ios', texts, (l) => links[l] ?? l).map(({ text, url }) => [
      text,
      url,
    ]);
    expect(shown.slice(0, 3)).toEqual([
      ['٠١١ ٢٣٤ ٥٦٧٨', 'tel:+966112345678'],
      [
        'مبيعات@مثال.السعودية',
        'mailto:%D9%85%D8%A8%D9%8A%D8%B9%D8%A7%D8%AA@xn--mgbh0fb.xn--mgberp4a5d4ar',
      ],
      ['https://مثال.السعودية/', 'https://xn--mgbh0fb.xn--mgberp4a5d4ar/'],
    ]);
  });
});
