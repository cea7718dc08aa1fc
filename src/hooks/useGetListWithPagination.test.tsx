/*
 * Drives the pagination hook with a fetcher whose promises the tests settle by hand, so that the
 * state between a request and its answer can be checked. Each test mounts the hook through a
 * shared helper, triggers fetches or clears, then answers them by index and compares the items,
 * the flags and the list of requested pages. That list is the main evidence: it shows which
 * fetches were absorbed, repeated or restarted. A fetch must have begun before its answer can be
 * given, so the order of steps in a test matters.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { KitProviders } from '../../jest/renderWithKit';
import { GlobalNotificationProvider } from '../contexts/globalNotification';
import { translate } from '../translations';
import { type PageFetcherResult, useGetListWithPagination } from './useGetListWithPagination';

type Answer = PageFetcherResult<string>;

/** A page fetcher whose calls the test answers one by one, in the order they came. */
function scriptedFetcher() {
  // Filled as the hook asks, so an index is the order of the fetch, not its page number: after
  // pages 1, 2, 3, 3 the retry is calls[3].
  const calls: { page: number; answer: (result: Answer) => Promise<void> }[] = [];
  const fetcher = jest.fn(
    (page: number) =>
      new Promise<Answer>((resolve) => {
        calls.push({
          page,
          answer: async (result) => {
            // Resolving inside an awaited act lets the hook handle the outcome and render before
            // the test goes on; a bare resolve would leave the next expect reading the old state.
            await act(async () => resolve(result));
          },
        });
      }),
  );
  return { fetcher, calls, pages: () => calls.map((call) => call.page) };
}

/**
 * Called with no entries it gives a success with an empty list, which is not the same case as an
 * answer that has no list.
 */
const page = (...entries: string[]): Answer => [{ results: entries }, undefined];
const failure = (message: string): Answer => [undefined, message];

/**
 * The hook takes showSnackbar from the notification context, and the failure tests look for the
 * message among what is rendered.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <KitProviders>
      <GlobalNotificationProvider>{children}</GlobalNotificationProvider>
    </KitProviders>
  );
}

async function renderList(
  fetcher: ReturnType<typeof scriptedFetcher>['fetcher'],
  snackbar: boolean,
  autoStart?: boolean | null,
) {
  const { result } = await renderHook(() => useGetListWithPagination(fetcher, snackbar, autoStart), {
    wrapper: Providers,
  });
  // Reads result.current at the time of the call, so the function of the latest render is used.
  const fetchMore = async () => act(() => result.current.fetchMore());
  const clearList = async () => act(() => result.current.clearList());
  return { result, fetchMore, clearList };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start', () => {
  // The hook falls back with ??, so null starts the list just as undefined does; a default
  // parameter would cover undefined only.
  test.each([[undefined], [null], [true]])(
    'auto-start %s fetches page 1 at once, loading until it answers',
    async (autoStart) => {
      const script = scriptedFetcher();
      const { result } = await renderList(script.fetcher, false, autoStart);
      expect(script.pages()).toEqual([1]);
      expect(result.current.loading).toBe(true);
      await script.calls[0].answer(page('a', 'b'));
      expect(result.current).toMatchObject({
        loading: false,
        loadingMore: false,
        error: false,
        items: ['a', 'b'],
      });
    },
  );

  test('auto-start false waits for the first fetchMore, which fetches page 1 with loading on', async () => {
    const script = scriptedFetcher();
    const { result, fetchMore } = await renderList(script.fetcher, false, false);
    expect(script.fetcher).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
    await fetchMore();
    expect(script.pages()).toEqual([1]);
    expect(result.current.loading).toBe(true);
  });
});

describe('paging', () => {
  test('later pages append in order with loadingMore on while they load', async () => {
    const script = scriptedFetcher();
    const { result, fetchMore } = await renderList(script.fetcher, false);
    await script.calls[0].answer(page('a', 'b'));
    await fetchMore();
    expect(result.current).toMatchObject({ loading: false, loadingMore: true });
    await script.calls[1].answer(page('c'));
    expect(result.current).toMatchObject({ loadingMore: false, items: ['a', 'b', 'c'] });
    expect(script.pages()).toEqual([1, 2]);
  });

  test('a fetchMore while a fetch runs is absorbed: no second fetch follows', async () => {
    const script = scriptedFetcher();
    const { fetchMore } = await renderList(script.fetcher, false);
    // Page 1 is already running from the auto-start, so both calls only mark a request, and the
    // answer to page 1 clears that mark instead of starting page 2.
    await fetchMore();
    await fetchMore();
    await script.calls[0].answer(page('a'));
    expect(script.pages()).toEqual([1]);
  });

  test('an empty page appends nothing and still advances the page number', async () => {
    const script = scriptedFetcher();
    const { result, fetchMore } = await renderList(script.fetcher, false);
    await script.calls[0].answer(page('a'));
    await fetchMore();
    await script.calls[1].answer(page());
    await fetchMore();
    // The empty page 2 counted as a success, so the next number is 3. The hook has no notion of a
    // last page; stopping is up to its caller.
    expect(script.pages()).toEqual([1, 2, 3]);
    expect(result.current.items).toEqual(['a']);
  });

  test.each<[string, Answer]>([
    ['no results list', [{}, undefined]],
    ['no answer at all', [undefined, undefined]],
  ])('a success with %s appends nothing and does not fail', async (_, answer) => {
    const script = scriptedFetcher();
    const { result, fetchMore } = await renderList(script.fetcher, false);
    await script.calls[0].answer(answer);
    expect(result.current).toMatchObject({ items: [], error: false, loading: false });
    await fetchMore();
    expect(script.pages()).toEqual([1, 2]);
  });
});

describe('failures', () => {
  // The second value is how many times the message appears on screen; the error flag is set in
  // both rows.
  test.each([
    [true, 1],
    [false, 0],
  ])('page 1 failing with the snackbar switch %s: error set, nothing loaded', async (snackbar, shown) => {
    const script = scriptedFetcher();
    const { result } = await renderList(script.fetcher, snackbar);
    await script.calls[0].answer(failure('Servidor fora do ar'));
    expect(result.current).toMatchObject({ loading: false, error: true, items: [] });
    expect(screen.queryAllByText('Servidor fora do ar')).toHaveLength(shown);
  });

  // The page number moves only on success: after pages 1 and 2 it is 3, and the failure leaves it
  // there for the retry.
  test('page 3 failing keeps the two pages, and the next fetchMore asks for page 3 again', async () => {
    const script = scriptedFetcher();
    const { result, fetchMore } = await renderList(script.fetcher, false);
    await script.calls[0].answer(page('a'));
    await fetchMore();
    await script.calls[1].answer(page('b'));
    await fetchMore();
    await script.calls[2].answer(failure('falhou'));
    expect(result.current).toMatchObject({ items: ['a', 'b'], loadingMore: false, error: true });
    await fetchMore();
    expect(script.pages()).toEqual([1, 2, 3, 3]);
  });

  // The flag tells that some page has failed since the hook was mounted, not that the latest one
  // did.
  test('error stays set after a later success and after clearList', async () => {
    const script = scriptedFetcher();
    const { result, fetchMore, clearList } = await renderList(script.fetcher, false);
    await script.calls[0].answer(failure('falhou'));
    await fetchMore();
    await script.calls[1].answer(page('a'));
    expect(result.current).toMatchObject({ items: ['a'], error: true });
    await clearList();
    expect(result.current.error).toBe(true);
  });

  test('a fetcher that raises counts as a failed page and lets the next fetchMore run', async () => {
    const fetcher = jest.fn().mockRejectedValueOnce(new Error('quebrou')).mockResolvedValue(page('a'));
    const { result } = await renderHook(() => useGetListWithPagination<string>(fetcher, true), {
      wrapper: Providers,
    });
    // This fetcher settles by itself, so an empty async act is enough to let the rejection reach
    // the hook's state.
    await act(async () => undefined);
    expect(result.current.error).toBe(true);
    // The exception's own text is no message for a rider.
    expect(screen.getByText(translate('requestError'))).toBeTruthy();
    expect(screen.queryByText('quebrou')).toBeNull();
    await act(async () => result.current.fetchMore());
    expect(fetcher.mock.calls).toEqual([[1], [1]]);
    expect(result.current.items).toEqual(['a']);
  });
});

describe('clearList', () => {
  // Two pages moved the number on to 3; clearing sets it back to 1 and empties the items, so 'x'
  // is appended to nothing.
  test('followed by fetchMore with no fetch running: page 1 again, its entries the whole list', async () => {
    const script = scriptedFetcher();
    const { result, fetchMore, clearList } = await renderList(script.fetcher, false);
    await script.calls[0].answer(page('a'));
    await fetchMore();
    await script.calls[1].answer(page('b'));
    await clearList();
    expect(result.current.items).toEqual([]);
    await fetchMore();
    expect(result.current.loading).toBe(true);
    await script.calls[2].answer(page('x'));
    expect(script.pages()).toEqual([1, 2, 1]);
    expect(result.current.items).toEqual(['x']);
  });

  test('during a fetch drops that fetch’s late answer, then the pending fetchMore asks for page 1', async () => {
    const script = scriptedFetcher();
    const { result, fetchMore, clearList } = await renderList(script.fetcher, false, false);
    await fetchMore();
    await clearList();
    // The first fetch still runs, so this call only leaves a request pending. When the old answer
    // arrives, its generation 0 no longer matches 1: its entries are dropped and the pending
    // request starts page 1 anew.
    await fetchMore();
    await script.calls[0].answer(page('first city'));
    expect(result.current.items).toEqual([]);
    expect(script.pages()).toEqual([1, 1]);
    // The dropped answer turns loading off, but the restarted page 1 turns it on again in the same
    // step.
    expect(result.current.loading).toBe(true);
    await script.calls[1].answer(page('second city'));
    expect(result.current.items).toEqual(['second city']);
    await fetchMore();
    expect(script.pages()).toEqual([1, 1, 2]);
  });

  test('during a fetch without a following fetchMore: the late answer is dropped and nothing more is fetched', async () => {
    const script = scriptedFetcher();
    // The snackbar switch is on, so the missing message below proves that the late failure was
    // dropped, not merely kept quiet.
    const { result, clearList } = await renderList(script.fetcher, true);
    // Clearing also withdraws the request made by the auto-start; otherwise the late answer would
    // set off another fetch of page 1.
    await clearList();
    await script.calls[0].answer(failure('late failure'));
    expect(result.current).toMatchObject({ items: [], error: false, loading: false });
    expect(screen.queryByText('late failure')).toBeNull();
    expect(script.pages()).toEqual([1]);
  });
});
