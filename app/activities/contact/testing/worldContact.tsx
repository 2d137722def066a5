import { act, fireEvent, screen } from '@testing-library/react-native';

import { ContactActivityConfig } from '../../../config/ContactActivityConfig';
import { CONTACT_ID } from '../../../config/testing/sampleApps';
import { deviceInfoAdapter } from '../../../platform/deviceInfo/deviceInfoAdapter';
import { FakeDeviceInfo } from '../../../platform/deviceInfo/FakeDeviceInfo';
import { renderScreen, testConfig } from '../../../shell/testing/renderWithApp';
import { ContactPage } from '../ContactPage';
import { WORLD_CONTACT, WORLD_LINKS } from '../../../../data/testing/worldContactData';

/** The bakery's contact screen, on the platform the test runs as (as the phone's adapter says). */
export function renderWorldContact() {
  const config = { ...testConfig(), openedLinks: WORLD_LINKS };
  const contact = config.modules.find((m) => m.descriptor.id === CONTACT_ID)!.descriptor;
  if (!(contact instanceof ContactActivityConfig)) throw new Error('no contact activity');
  const filled = new ContactActivityConfig({
    ...contact,
    actions: contact.actions,
    postalAddress: '',
    ...WORLD_CONTACT,
  });
  return renderScreen(<ContactPage config={filled} />, {
    config,
    route: CONTACT_ID,
    fakes: { deviceInfo: new FakeDeviceInfo(deviceInfoAdapter.os) },
  });
}

/** What tapping the row or link that shows `text` hands the system. */
export async function tapped(text: string): Promise<string[]> {
  const view = renderWorldContact();
  // A phone number is drawn inside a left-to-right override.
  const shown = new RegExp(`^\u202D?${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\u202C?$`);
  await act(async () => fireEvent.press(screen.getByText(shown)));
  return view.fakes.urlLauncher.opened;
}

/**
 * What a tap on each row and link of the Saudi bakery's contact screen hands the system on either
 * phone: its numbers dialled in their international form, the Arabic mailbox and domain encoded.
 * The maps link differs by platform and is each phone's own case.
 */
export const WORLD_TAPS: [shown: string, url: string][] = [
  ['٠١١ ٢٣٤ ٥٦٧٨', 'tel:+966112345678'],
  ['+966 50 123 4567', 'tel:+966501234567'],
  [
    'مبيعات@مثال.السعودية',
    'mailto:%D9%85%D8%A8%D9%8A%D8%B9%D8%A7%D8%AA@xn--mgbh0fb.xn--mgberp4a5d4ar',
  ],
  ['https://مثال.السعودية/', 'https://xn--mgbh0fb.xn--mgberp4a5d4ar/'],
  ['اتصل', 'tel:+966112345678'],
  ['رسالة', 'sms:+966501234567'],
  ['بريد', 'mailto:info@xn--mgbh0fb.xn--mgberp4a5d4ar'],
  ['خرائط', 'https://maps.apple.com/?q=Riyadh'],
];
