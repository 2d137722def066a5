import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { lazyComponent, type LoadFailureProps } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

function Failure({ name, error, retry }: { name: string } & LoadFailureProps) {
  return (
    <Pressable onPress={retry}>
      <Text>
        no greeting for {name}: {error instanceof Error ? error.message : String(error)}
      </Text>
    </Pressable>
  );
}

describe('lazyComponent', () => {
  it('draws nothing until its code has loaded, then the component with its props', async () => {
    let finish: (c: typeof Greeting) => void = () => undefined;
    const Lazy = lazyComponent(() => new Promise<typeof Greeting>((r) => (finish = r)), Failure);
    render(<Lazy name="reader" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => finish(Greeting));
    expect(screen.getByText('hello reader')).toBeTruthy();
  });

  it('draws at once when its code was loaded before', async () => {
    const Lazy = lazyComponent(async () => Greeting, Failure);
    await Lazy.preload();
    render(<Lazy name="reader" />);
    expect(screen.getByText('hello reader')).toBeTruthy();
  });

  it('draws its failure in its place when every try fails, and loads again on a retry', async () => {
    let reachable = false;
    const load = jest.fn(async () => {
      if (!reachable) throw new Error('chunk failed');
      return Greeting;
    });
    const Lazy = lazyComponent(load, Failure);
    render(
      <>
        <Text>the screen</Text>
        <Lazy name="reader" />
      </>,
    );
    await act(async () => undefined);
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.getByText('no greeting for reader: chunk failed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);

    reachable = true;
    await act(async () => fireEvent.press(screen.getByText(/no greeting/)));
    expect(screen.getByText('hello reader')).toBeTruthy();
  });

  it('draws its failure also where a preload joined the failed load first', async () => {
    const Lazy = lazyComponent<{ name: string }>(
      () => Promise.reject(new Error('chunk failed')),
      Failure,
    );
    const preload = Lazy.preload();
    render(<Lazy name="reader" />);
    await act(() => expect(preload).rejects.toThrow('chunk failed'));
    expect(screen.getByText('no greeting for reader: chunk failed')).toBeTruthy();
  });
});
