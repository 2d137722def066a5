import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <Text>failed: {this.state.error}</Text> : this.props.children;
  }
}

describe('lazyComponent', () => {
  it('draws nothing until its code has loaded, then the component with its props', async () => {
    let finish: (c: typeof Greeting) => void = () => undefined;
    const Lazy = lazyComponent(() => new Promise<typeof Greeting>((r) => (finish = r)));
    render(<Lazy name="reader" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => finish(Greeting));
    expect(screen.getByText('hello reader')).toBeTruthy();
  });

  it('draws at once when its code was loaded before', async () => {
    const Lazy = lazyComponent(async () => Greeting);
    await Lazy.preload();
    render(<Lazy name="reader" />);
    expect(screen.getByText('hello reader')).toBeTruthy();
  });

  it('throws a failed load that it started to the nearest error boundary', async () => {
    const Lazy = lazyComponent<{ name: string }>(() => Promise.reject(new Error('chunk failed')));
    const reactReport = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <Boundary>
          <Lazy name="reader" />
        </Boundary>,
      );
      await act(async () => undefined);
    } finally {
      reactReport.mockRestore();
    }
    expect(screen.getByText('failed: chunk failed')).toBeTruthy();
  });
});
