import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { ActivityConfig } from '../../config/ActivityConfig';
import { CONTACT_ID } from '../../config/testing/sampleApps';
import { renderScreen } from '../testing/renderWithApp';
import { testActivity } from '../testing/testActivity';
import { ActivityLauncher } from './ActivityLauncher';
import { useOpenActivity } from './useOpenActivity';

function OpenButton({ descriptor }: { descriptor: ActivityConfig }) {
  const open = useOpenActivity();
  return (
    <Pressable onPress={() => open(descriptor)}>
      <Text>open</Text>
    </Pressable>
  );
}

describe('useOpenActivity', () => {
  it.each<[name: string, id: string, openings: number]>([
    ['a page that covers the screen keeps a second tap from opening another', CONTACT_ID, 1],
    ['an opening whose push went nowhere is over: a second tap opens again', '/nowhere', 2],
  ])('%s', async (_name, id, openings) => {
    const launcher = new ActivityLauncher();
    const asked: string[] = [];
    launcher.register({
      interceptOpen: (descriptor) => {
        asked.push(descriptor.id);
        return false;
      },
      onActivityOpen: () => undefined,
    });
    // React Navigation tells in development that no navigator took a push to an unknown route.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderScreen(<OpenButton descriptor={testActivity({ id })} />, { services: { launcher } });
      for (let tap = 0; tap < 2; tap++) {
        await act(async () =>
          fireEvent.press(screen.getByText('open', { includeHiddenElements: true })),
        );
      }
    } finally {
      unhandled.mockRestore();
    }
    expect(asked).toEqual(Array(openings).fill(id));
  });
});
