import { ABOUT_ID, CONTACT_ID, DASHBOARD_ID, START_ID } from '../config/testing/sampleApps';
import { documentTitle } from './documentTitle';
import { testConfig } from './testing/renderWithApp';

describe('documentTitle', () => {
  const config = testConfig();
  it.each<[route: string | undefined, title: string]>([
    [DASHBOARD_ID, '"brick siege"'],
    [START_ID, 'start – "brick siege"'],
    [CONTACT_ID, 'Contact – "brick siege"'],
    [ABOUT_ID, 'About – "brick siege"'],
    ['/no-such-screen', '"brick siege"'],
    [undefined, '"brick siege"'],
  ])('%s: %j', (route, title) => {
    expect(documentTitle(config, route)).toBe(title);
  });
});
