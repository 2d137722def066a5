import { literal, type PageFeatureScript } from '../pageChannel/pageChannelScript';

/**
 * A feature of the screen's own site: its page script (`source`, the text of a function taking the
 * channel and `settings`) runs only in documents of `origin`, the origin of the screen's configured
 * address. A page of another site in the main frame, which the game may link to, gets the channel
 * for its own kept storage but none of these: what its browser would give it is the web view's.
 */
export function siteFeatureScript(
  name: string,
  source: string,
  origin: string,
  settings: unknown,
): PageFeatureScript {
  return {
    name,
    source:
      `function (channel) { if (location.origin !== ${literal(origin)}) return; ` +
      `(${source})(channel, ${literal(settings)}); }`,
  };
}
