/*
 * Runs the shared process-loss tests with Android's render process event, after checking the
 * platform.
 */
import { Platform } from 'react-native';

import { describeProcessLoss } from './testing/describeProcessLoss';

it('runs with the Android platform', () => {
  expect(Platform.OS).toBe('android');
});

describeProcessLoss('onRenderProcessGone', { didCrash: true });
