/*
 * Presses a button wired to the hook and reads what reaches the fake crash reporter. The press
 * handler never sees a promise, so the report is the only visible trace of a failed launch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { FakeUrlLauncher } from '../platform/urlLauncher/FakeUrlLauncher';
import { renderScreen } from '../shell/testing/renderWithApp';
import { useLaunchExternal } from './useLaunchExternal';

function LinkButton({ url }: { url: string }) {
  const launch = useLaunchExternal();
  return (
    <Pressable onPress={() => launch(url)}>
      <Text>open</Text>
    </Pressable>
  );
}

describe('useLaunchExternal', () => {
  it('reports a URL nothing can open to crash reporting once per attempt', async () => {
    const view = renderScreen(<LinkButton url="mailto:" />, {
      fakes: { urlLauncher: new FakeUrlLauncher(() => false) },
    });
    await act(async () => fireEvent.press(screen.getByText('open')));
    expect(view.fakes.crashReporter.messages).toEqual(['Could not launch mailto:']);
    // The second press guards against reports being merged: the same URL failing again must bring
    // the count to 2.
    await act(async () => fireEvent.press(screen.getByText('open')));
    expect(view.fakes.crashReporter.messages).toHaveLength(2);
  });
});
