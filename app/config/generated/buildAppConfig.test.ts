import { FakeAdSdk } from '../../platform/adSdk/FakeAdSdk';
import { resetAdSdkInitialisationForTests } from '../adSdkInitialisation';
import { buildAppConfig } from './buildAppConfig';

describe('buildAppConfig', () => {
  beforeEach(() => resetAdSdkInitialisationForTests());

  it('builds the five activities in order', () => {
    const config = buildAppConfig({ adSdk: new FakeAdSdk(), reportError: jest.fn() });
    expect(config.modules.map((m) => m.descriptor.title)).toEqual([
      'start',
      'my apps',
      'Contact',
      'Dashboard',
      'About',
    ]);
  });
});
