import { FakeAppFiles } from '../appFiles/FakeAppFiles';
import { FakeAuthSession } from '../authSession/FakeAuthSession';
import { FakeHaptics } from '../haptics/FakeHaptics';
import { FakeShareSheet } from '../shareSheet/FakeShareSheet';

/** Every page service as a fake, each typed as its fake so tests can drive it. */
export function fakePageServices() {
  return {
    appFiles: new FakeAppFiles(),
    authSession: new FakeAuthSession(),
    haptics: new FakeHaptics(),
    shareSheet: new FakeShareSheet(),
  };
}

export type PageServiceFakes = ReturnType<typeof fakePageServices>;
