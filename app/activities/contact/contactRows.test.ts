import { ContactActivityConfig } from '../../config/ContactActivityConfig';
import { CONTACT_ID } from '../../config/testing/sampleApps';
import { isMaterialGlyphName } from '../../shell/page/MaterialIcon';
import { testConfig } from '../../shell/testing/renderWithApp';
import { contactRows } from './contactRows';

function contactWithEveryRow(): ContactActivityConfig {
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
  });
}

describe('contactRows', () => {
  const rows = contactRows(contactWithEveryRow(), 'ios');

  it.each(['phone:0', 'email', 'website', 'maps'])(
    'the %s row has an icon the app can draw',
    (key) => {
      const row = rows.find((r) => r.key === key);
      expect(row).toBeDefined();
      expect(row!.icon.family).toBe('MaterialIcons');
      expect(isMaterialGlyphName(row!.icon.name)).toBe(true);
    },
  );
});
