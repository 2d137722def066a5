import { act, fireEvent, screen } from '@testing-library/react-native';

import { ContactActivityConfig } from '../../config/ContactActivityConfig';
import { CONTACT_ID } from '../../config/testing/sampleApps';
import { deviceInfoAdapter } from '../../platform/deviceInfo/deviceInfoAdapter';
import { FakeDeviceInfo } from '../../platform/deviceInfo/FakeDeviceInfo';
import { renderScreen, testConfig } from '../../shell/testing/renderWithApp';
import { ContactPage } from './ContactPage';
import { tapped, WORLD_TAPS } from './testing/worldContact';

jest.mock('expo-device', () => ({ platformApiLevel: 34 }));

function contactAt(postalAddress: string): ContactActivityConfig {
  const contact = testConfig().modules.find((m) => m.descriptor.id === CONTACT_ID)?.descriptor;
  if (!(contact instanceof ContactActivityConfig)) throw new Error('no contact activity');
  return new ContactActivityConfig({
    ...contact,
    actions: contact.actions,
    phoneEntries: [],
    linkEntries: [],
    postalAddress,
  });
}

// The platform identity as the phone's device adapter reports it.
describe('the maps row on an Android phone', () => {
  it.each<[address: string, url: string]>([
    ['1 Main St', 'geo:0,0?q=1%20Main%20St'],
    ['Smith & Co #4', 'geo:0,0?q=Smith%20%26%20Co%20%234'],
    ['Main St \ud83d', 'geo:0,0?q=Main%20St%20%EF%BF%BD'],
  ])('opens %j as %s', async (address, url) => {
    const view = renderScreen(<ContactPage config={contactAt(address)} />, {
      route: CONTACT_ID,
      fakes: { deviceInfo: new FakeDeviceInfo(deviceInfoAdapter.os) },
    });
    await act(async () => fireEvent.press(screen.getByLabelText(address)));
    expect(view.fakes.urlLauncher.opened).toEqual([url]);
  });
});

describe('a Saudi bakery’s contact screen on an Android phone', () => {
  it.each<[shown: string, url: string]>([
    ...WORLD_TAPS,
    [
      'الموقع',
      'geo:24.7136,46.6753?q=%D9%85%D8%AE%D8%A8%D8%B2%20%D8%A7%D9%84%D8%B1%D9%8A%D8%A7%D8%B6',
    ],
  ])('tapping %j hands %s to the system', async (shown, url) => {
    expect(await tapped(shown)).toEqual([url]);
  });
});
