import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Pressable, Text } from 'react-native';

import { FakeReduceMotion } from '../../platform/reduceMotion/FakeReduceMotion';
import { drawnStyle } from '../../shell/testing/hostTree';
import { renderScreen } from '../../shell/testing/renderWithApp';
import { HEADER_ANIMATION_MS, useHeaderHeightAnimation } from './useHeaderHeightAnimation';

function Header() {
  const [searchOpen, setSearchOpen] = useState(false);
  const height = useHeaderHeightAnimation(searchOpen, 56, 96);
  return (
    <Pressable onPress={() => setSearchOpen(true)}>
      <Text>open search</Text>
      <Animated.View testID="header" style={{ height }} />
    </Pressable>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the dashboard header's height", () => {
  it.each<[setting: string, reduceMotion: boolean, halfway: (h: number) => boolean]>([
    ['off: it grows over 400 ms', false, (h) => h > 56 && h < 96],
    ['on: it is at its end at once', true, (h) => h === 96],
  ])('with reduce motion %s', async (_setting, reduceMotion, halfway) => {
    const fakes = { reduceMotion: new FakeReduceMotion(reduceMotion) };
    renderScreen(<Header />, { fakes });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('open search'));
    act(() => jest.advanceTimersByTime(HEADER_ANIMATION_MS / 2));
    expect(halfway(drawnStyle(screen.getByTestId('header')).height as number)).toBe(true);
    act(() => jest.advanceTimersByTime(HEADER_ANIMATION_MS));
    expect(drawnStyle(screen.getByTestId('header')).height).toBe(96);
  });
});
