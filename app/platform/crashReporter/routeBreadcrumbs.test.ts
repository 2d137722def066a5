import { type NavigationBreadcrumb, routeBreadcrumbs } from './routeBreadcrumbs';

type Route = { key: string; name: string };

/** A navigation container whose focused route each state event moves to the next given one. */
function container(first: Route | undefined) {
  let route = first;
  let listener = () => undefined as void;
  return {
    addListener: (_event: 'state', l: () => void) => void (listener = l),
    getCurrentRoute: () => route,
    moveTo(next: Route | undefined) {
      route = next;
      listener();
    },
  };
}

const dash1 = { key: 'dash-1', name: '/dashboard' };
const dash2 = { key: 'dash-2', name: '/dashboard' };
const about = { key: 'about-1', name: '/about' };

describe('route breadcrumbs', () => {
  // Each trail starts with the route shown when the navigator is ready.
  const start: [string | undefined, string] = [undefined, '/dashboard'];

  it.each<[name: string, first: Route | undefined, moves: (Route | undefined)[], to: unknown[][]]>([
    ['the start route alone', dash1, [], [start]],
    ['a push of another activity', dash1, [about], [start, ['/dashboard', '/about']]],
    ['a second page of the same activity', dash1, [dash2], [start, ['/dashboard', '/dashboard']]],
    [
      'a pop back to the page below',
      dash1,
      [dash2, dash1],
      [start, ['/dashboard', '/dashboard'], ['/dashboard', '/dashboard']],
    ],
    ['a state event that keeps the focused route', dash1, [dash1, dash1], [start]],
    ['a state event with no focused route', dash1, [undefined], [start]],
  ])('%s', (_name, first, moves, expected) => {
    const recorded: NavigationBreadcrumb[] = [];
    const c = container(first);
    routeBreadcrumbs((crumb) => recorded.push(crumb)).attach(c);
    moves.forEach((route) => c.moveTo(route));
    expect(recorded.map((b) => [b.data.from, b.data.to])).toEqual(expected);
    for (const b of recorded) {
      expect(b).toMatchObject({
        category: 'navigation',
        type: 'navigation',
        message: `Navigation to ${b.data.to}`,
      });
    }
  });

  it('starts from no route when the container has none yet', () => {
    const recorded: NavigationBreadcrumb[] = [];
    const c = container(undefined);
    routeBreadcrumbs((crumb) => recorded.push(crumb)).attach(c);
    c.moveTo(dash1);
    expect(recorded.map((b) => b.data)).toEqual([{ from: undefined, to: '/dashboard' }]);
  });

  it('ignores what is not a navigation container', () => {
    const add = jest.fn();
    expect(() => routeBreadcrumbs(add).attach({})).not.toThrow();
    expect(add).not.toHaveBeenCalled();
  });
});
