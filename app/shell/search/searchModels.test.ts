import type { ActivityConfig } from '../../config/ActivityConfig';
import { FocusHandle, type Focusable } from './FocusHandle';
import { SearchBarModel } from './SearchBarModel';
import { SearchResultsModel, sameResults, type SearchResultsState } from './SearchResultsModel';

const fakeInput = (): Focusable & { focus: jest.Mock; blur: jest.Mock } => ({
  focus: jest.fn(),
  blur: jest.fn(),
});

describe('SearchBarModel', () => {
  it('publishes open and closed once each, asking for and dropping the focus', () => {
    const bar = new SearchBarModel();
    const input = fakeInput();
    bar.focus.attach(input);
    const listener = jest.fn();
    bar.subscribe(listener);

    bar.openSearch();
    bar.openSearch();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(bar.getState().kind).toBe('open');
    // The field takes the focus once its bar is drawn open.
    expect(input.focus).not.toHaveBeenCalled();
    bar.focus.carryOut();
    expect(input.focus).toHaveBeenCalledTimes(1);

    bar.closeSearch();
    bar.closeSearch();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(bar.getState()).toEqual({ kind: 'closed', focus: bar.focus });
    expect(input.blur).toHaveBeenCalled();
  });

  it('starts closed and keeps its one focus handle in every state', () => {
    const bar = new SearchBarModel();
    const closed = bar.getState();
    bar.openSearch();
    expect(closed.kind).toBe('closed');
    expect(bar.getState().focus).toBe(closed.focus);
  });
});

describe('FocusHandle', () => {
  it('carries a request out once, when the field can take it', () => {
    const handle = new FocusHandle();
    const input = fakeInput();
    handle.attach(input);
    handle.requestFocus();
    expect(input.focus).not.toHaveBeenCalled();
    handle.carryOut();
    handle.carryOut();
    expect(input.focus).toHaveBeenCalledTimes(1);
  });

  it('focuses a field that attaches after the request, but not after an unfocus', () => {
    const handle = new FocusHandle();
    handle.requestFocus();
    const first = fakeInput();
    handle.attach(first);
    expect(first.focus).toHaveBeenCalledTimes(1);

    handle.unfocus();
    const second = fakeInput();
    handle.attach(second);
    expect(second.focus).not.toHaveBeenCalled();
  });
});

describe('SearchResultsModel', () => {
  const a = { id: '/a' } as ActivityConfig;
  const b = { id: '/b' } as ActivityConfig;
  const noQuery: SearchResultsState = { kind: 'noQuery', activities: [] };
  const results = (...activities: ActivityConfig[]): SearchResultsState => ({
    kind: 'results',
    activities,
  });

  it.each<[string, SearchResultsState, SearchResultsState, boolean]>([
    ['no query and no query', noQuery, noQuery, true],
    ['no query and empty results', noQuery, results(), false],
    ['equal lists in new arrays', results(a, b), results(a, b), true],
    ['the same activities in another order', results(a, b), results(b, a), false],
    ['a refined list', results(a, b), results(a), false],
    ['two empty results', results(), results(), true],
  ])('%s', (_, x, y, equal) => {
    expect(sameResults(x, y)).toBe(equal);
  });

  it('publishes a refined result and drops a repeated one', () => {
    const model = new SearchResultsModel();
    const listener = jest.fn();
    model.subscribe(listener);

    model.showNoQuery();
    expect(listener).not.toHaveBeenCalled();
    model.showResults([a, b]);
    model.showResults([a, b]);
    expect(listener).toHaveBeenCalledTimes(1);
    model.showResults([a]);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(model.getState()).toEqual(results(a));
    model.showNoQuery();
    expect(model.getState()).toEqual(noQuery);
  });
});
