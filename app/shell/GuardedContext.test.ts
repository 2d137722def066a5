import { GuardedContext } from './GuardedContext';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('GuardedContext', () => {
  it.each<[string, (g: GuardedContext, e: Error) => void]>([
    ['a rejected promise', (g, e) => g.runDetached(Promise.reject(e))],
    ['an async function that throws', (g, e) => g.runDetached(async () => Promise.reject(e))],
    [
      'a function that throws synchronously',
      (g, e) =>
        g.runDetached(() => {
          throw e;
        }),
    ],
  ])('reports %s once', async (_name, start) => {
    const capture = jest.fn(async () => undefined);
    const guard = new GuardedContext(capture);
    const error = new Error('boom');
    start(guard, error);
    await flush();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(error);
  });

  it('never reports the same error object twice', async () => {
    const capture = jest.fn(async () => undefined);
    const guard = new GuardedContext(capture);
    const error = new Error('twice');
    await guard.handle(error);
    await guard.handle(error);
    await guard.handle('a text');
    expect(capture.mock.calls).toEqual([[error], ['a text']]);
  });

  it('a failing capture does not throw out of the handler', async () => {
    const onCaptureFailed = jest.fn();
    const guard = new GuardedContext(
      async () => Promise.reject(new Error('offline')),
      onCaptureFailed,
    );
    await expect(guard.handle(new Error('x'))).resolves.toBeUndefined();
    expect(onCaptureFailed).toHaveBeenCalledTimes(1);
  });
});
