import { FakeAdSdk } from '../platform/adSdk/FakeAdSdk';
import { brickSiegeConfig } from '../config/testing/sampleApps';
import type { CrashEvent } from '../platform/crashReporter/CrashReporter';
import { activityTagHook, releaseName } from './crashReporting';

describe('crash reporting set-up', () => {
  it('names the release appId+appVersion+versionCode@builderVersion', () => {
    const config = brickSiegeConfig({ adSdk: new FakeAdSdk(), reportError: jest.fn() });
    expect(releaseName(config)).toBe('com.example.bricksiege+1.0.0+1004@2.0.7');
    expect(releaseName({ ...config, appId: 'org.sample.app', versionCode: 7 })).toBe(
      'org.sample.app+1.0.0+7@2.0.7',
    );
    // A version of two numbers, as the stores take it.
    expect(releaseName({ ...config, appVersion: '1.4' })).toBe(
      'com.example.bricksiege+1.4+1004@2.0.7',
    );
  });

  it.each<[string, CrashEvent, unknown, CrashEvent]>([
    ['no tag map and a text hint', {}, '/about', { tags: { activity: '/about' } }],
    [
      'an existing activity tag',
      { tags: { activity: 'old', appId: 'x' } },
      '/about',
      { tags: { activity: '/about', appId: 'x' } },
    ],
    ['no hint', { tags: { appId: 'x' } }, undefined, { tags: { appId: 'x' } }],
    ['a hint that is not a text', {}, { data: 1 }, {}],
  ])('the before-send hook with %s', (_name, event, hint, expected) => {
    expect(activityTagHook(event, hint)).toEqual(expected);
  });
});
