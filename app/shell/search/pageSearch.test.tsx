import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, Text, TextInput, View } from 'react-native';

import { CONTACT_ID } from '../../config/testing/sampleApps';
import { renderScreen, SCREEN_ROUTE } from '../testing/renderWithApp';
import { FocusHandle } from './FocusHandle';
import {
  SearchBarSlot,
  SearchResultsBox,
  SearchResultsScroll,
  SearchScope,
  useOpenSearch,
  useSearchBackHandler,
} from './pageSearch';

/** A screen with the search placed as the hosts place it, plus buttons for open-search and back. */
function SearchHost({ form = 'box' }: { form?: 'box' | 'scroll' }) {
  return (
    <SearchScope>
      <View style={{ height: 56 }}>
        <Text>Title</Text>
        <SearchBarSlot height={80} />
      </View>
      {form === 'box' ? (
        <SearchResultsBox>
          <Text>page content</Text>
        </SearchResultsBox>
      ) : (
        <SearchResultsScroll headerOverlap={56}>
          <Text>page content</Text>
        </SearchResultsScroll>
      )}
      <Controls />
    </SearchScope>
  );
}

function Controls() {
  const openSearch = useOpenSearch();
  const back = useSearchBackHandler();
  const [answers, setAnswers] = useState<boolean[]>([]);
  return (
    <>
      <Pressable onPress={openSearch}>
        <Text>open search</Text>
      </Pressable>
      <Pressable onPress={() => void back().then((used) => setAnswers((a) => [...a, used]))}>
        <Text>press back</Text>
      </Pressable>
      <Text>back answers: {answers.join(',')}</Text>
    </>
  );
}

const visible = { includeHiddenElements: false } as const;
const all = { includeHiddenElements: true } as const;
const field = () => screen.getByPlaceholderText('Search', all);
const bar = () => screen.getByTestId('search-bar', all);
const settle = () => act(() => jest.advanceTimersByTime(400));

/** Renders the host and lets the icon fonts finish loading. */
async function renderHost(form?: 'box' | 'scroll') {
  const result = renderScreen(<SearchHost form={form} />);
  await act(async () => undefined);
  return result;
}

async function renderSearch(form?: 'box' | 'scroll') {
  const result = await renderHost(form);
  fireEvent.press(screen.getByText('open search'));
  settle();
  return result;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the search bar', () => {
  it('is closed at first: no width, no touches, hidden, neither its field nor the results built', async () => {
    await renderHost();
    expect(bar()).toHaveStyle({ width: 0 });
    expect(bar().props.pointerEvents).toBe('none');
    expect(screen.queryByPlaceholderText('Search', visible)).toBeNull();
    expect(screen.queryByPlaceholderText('Search', all)).toBeNull();
    expect(screen.queryByTestId('search-results', all)).toBeNull();
  });

  it('builds its field, closed, once the screen has stood a second and the thread is idle', async () => {
    const { fakes } = await renderHost();
    await act(async () => fakes.frames.goIdle());
    expect(screen.queryByPlaceholderText('Search', all)).toBeNull();
    await act(async () => fakes.frames.settle());
    expect(screen.getByPlaceholderText('Search', all)).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search', visible)).toBeNull();
    expect(bar()).toHaveStyle({ width: 0 });
  });

  it('focuses the field that its first opening builds, and again on a later opening', async () => {
    // React Native's test set-up gives every input one shared mock of focus, which keeps the
    // calls of the tests before this one.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
    await renderHost();
    expect(focus).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('open search'));
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    settle();
    fireEvent.press(screen.getByText('open search'));
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });

  it('opens to the full width over 400 ms', async () => {
    await renderHost();
    fireEvent.press(screen.getByText('open search'));
    act(() => jest.advanceTimersByTime(200));
    const halfway = bar().props.style.width;
    settle();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(Dimensions.get('window').width);
    expect(bar()).toHaveStyle({ width: Dimensions.get('window').width });
    expect(bar().props.pointerEvents).toBe('auto');
    expect(screen.getByPlaceholderText('Search', visible)).toBeTruthy();
  });
});

describe('queries', () => {
  it.each(['box', 'scroll'] as const)(
    'in the %s form, "mail" lists Contact and a tap opens it, keeping the results',
    async (form) => {
      const { routeNames } = await renderSearch(form);
      fireEvent.changeText(field(), 'mail');
      settle();
      expect(screen.queryByText('page content', visible)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Contact' }));
      await waitFor(() => expect(routeNames()).toEqual([SCREEN_ROUTE, CONTACT_ID]));
      expect(field().props.value).toBe('mail');
    },
  );

  it('tells the screen reader how many results each query has, while the focus stays in the field', async () => {
    const { fakes } = await renderSearch();
    fireEvent.changeText(field(), 'mail');
    fireEvent.changeText(field(), 'xyz');
    fireEvent.changeText(field(), '');
    expect(fakes.focus.announcements).toEqual(['1 result', 'No matches found']);
  });

  it('shows "No matches found" for a query that matches nothing', async () => {
    await renderSearch();
    fireEvent.changeText(field(), 'xyz');
    expect(screen.getByText('No matches found', visible)).toBeTruthy();
  });

  it('shows the content again when the query is deleted, and the bar stays open', async () => {
    await renderSearch();
    fireEvent.changeText(field(), 'mail');
    fireEvent.changeText(field(), '');
    settle();
    expect(screen.getByText('page content', visible)).toBeTruthy();
    expect(screen.queryByText('No matches found', visible)).toBeNull();
    expect(bar().props.pointerEvents).toBe('auto');
  });

  it('drops the focus on a tap on the panel and keeps the search open', async () => {
    const unfocus = jest.spyOn(FocusHandle.prototype, 'unfocus');
    await renderSearch();
    fireEvent.changeText(field(), 'xyz');
    fireEvent.press(screen.getByText('No matches found'));
    expect(unfocus).toHaveBeenCalledTimes(1);
    expect(bar().props.pointerEvents).toBe('auto');
    unfocus.mockRestore();
  });
});

describe('the input', () => {
  it('is one per search: kept while the search is open, a fresh one once it closes', async () => {
    await renderSearch();
    const typedInto = field();
    fireEvent.changeText(typedInto, 'mail');
    expect(field()).toBe(typedInto);
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    settle();
    // A browser drops the undo history of an input only when the input leaves the page.
    expect(field()).not.toBe(typedInto);
    fireEvent.press(screen.getByText('open search'));
    expect(field().props.value).toBe('');
  });
});

describe("the field's buttons", () => {
  it.each([
    ['Close search', 'the back arrow'],
    ['Submit search', 'the magnifier'],
  ])('%s (%s) closes the bar, clears the field and shows the content', async (label) => {
    await renderSearch();
    fireEvent.changeText(field(), 'mail');
    fireEvent.press(screen.getByRole('button', { name: label }));
    settle();
    expect(bar()).toHaveStyle({ width: 0 });
    expect(field().props.value).toBe('');
    expect(screen.getByText('page content', visible)).toBeTruthy();
  });
});

describe('the back key', () => {
  it('first closes an open search and keeps the screen, then lets the screen go', async () => {
    await renderSearch();
    fireEvent.changeText(field(), 'mail');

    fireEvent.press(screen.getByText('press back'));
    await waitFor(() => expect(screen.getByText('back answers: true')).toBeTruthy());
    settle();
    expect(bar()).toHaveStyle({ width: 0 });
    expect(field().props.value).toBe('');
    expect(screen.getByText('page content', visible)).toBeTruthy();

    fireEvent.press(screen.getByText('press back'));
    await waitFor(() => expect(screen.getByText('back answers: true,false')).toBeTruthy());
  });
});
