/*
 * Renders the contact page inside the test app, for tests that care about a few contact fields and
 * want the lists they don't mention to be empty.
 */
import { ContactActivityConfig } from '../../../config/ContactActivityConfig';
import { CONTACT_ID } from '../../../config/testing/sampleApps';
import { renderScreen, testConfig } from '../../../shell/testing/renderWithApp';
import { ContactPage } from '../ContactPage';

type ContactFields = ConstructorParameters<typeof ContactActivityConfig>[0];

/** Brick siege's contact screen with the given contact details in place of its empty ones. */
export function renderContact(fields: Partial<ContactFields>) {
  const config = testConfig();
  const contact = config.modules.find((m) => m.descriptor.id === CONTACT_ID)!.descriptor;
  if (!(contact instanceof ContactActivityConfig)) throw new Error('no contact activity');
  // `fields` is spread last, so a list given by the test replaces the empty one. The app
  // configuration passed on below is left as it was: the page alone gets the filled copy.
  const filled = new ContactActivityConfig({
    ...contact,
    actions: contact.actions,
    phoneEntries: [],
    linkEntries: [],
    ...fields,
  });
  return renderScreen(<ContactPage config={filled} />, { config, route: CONTACT_ID });
}
