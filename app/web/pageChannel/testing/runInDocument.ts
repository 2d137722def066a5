/** A call that a script of the app's made of the channel's object in a page. */
export interface ChannelCall {
  method: string;
  args: unknown[];
}

/**
 * Runs a script that the app runs in the main frame in a stand-in for a document of `origin`
 * whose channel is in place: the calls it made of the channel's object there.
 */
export function runInDocument(origin: string, script: string): ChannelCall[] {
  const calls: ChannelCall[] = [];
  const record =
    (method: string) =>
    (...args: unknown[]) =>
      void calls.push({ method, args });
  const window = { __appShellChannel: { answer: record('answer'), command: record('command') } };
  new Function('location', 'window', script)({ origin }, window);
  return calls;
}
