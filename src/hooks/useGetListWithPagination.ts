import { useCallback, useEffect, useRef, useState } from 'react';

import { useGlobalNotification } from '../contexts/globalNotification';
import { errorMessageOf } from '../services/serviceError';

/** One page as the services answer it: the page's entries under `results`. */
export interface PageAnswer<Item> {
  results?: Item[];
}

/** A service's pair: the answer and no message, or no answer and the failure's message. */
export type PageFetcherResult<Item> = readonly [PageAnswer<Item> | null | undefined, unknown];

/** Fetches one page, numbered from 1. */
export type PageFetcher<Item> = (page: number) => Promise<PageFetcherResult<Item>>;

export interface PaginatedList<Item> {
  items: Item[];
  fetchMore: () => void;
  loading: boolean;
  loadingMore: boolean;
  error: boolean;
  clearList: () => void;
}

type Outcome<Item> = { failure: false; entries: Item[] } | { failure: true; message?: string };

async function fetchPage<Item>(fetcher: PageFetcher<Item>, page: number): Promise<Outcome<Item>> {
  try {
    const [answer, failure] = await fetcher(page);
    if (failure) return { failure: true, message: typeof failure === 'string' ? failure : undefined };
    // A success without a list (the back end's body passed on as it came) adds nothing.
    return { failure: false, entries: Array.isArray(answer?.results) ? answer.results : [] };
  } catch (thrown) {
    // Services answer their errors; a fetcher that raises is treated as a failed page all the same.
    return { failure: true, message: thrown instanceof Error ? errorMessageOf(thrown) : undefined };
  }
}

/**
 * Loads a list page by page and keeps every page received so far. One fetch runs at a time:
 * a `fetchMore` while one runs is absorbed by it.
 */
export function useGetListWithPagination<Item>(
  fetcher: PageFetcher<Item>,
  showSnackbarOnError: boolean,
  autoStart?: boolean | null,
): PaginatedList<Item> {
  const startsAtOnce = autoStart ?? true;
  const { showSnackbar } = useGlobalNotification();
  const [items, setItems] = useState<Item[]>([]);
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(startsAtOnce);
  const [loadingMore, setLoadingMore] = useState(false);

  // The paging bookkeeping changes between renders and is never rendered itself.
  const nextPage = useRef(1);
  const requested = useRef(false);
  const running = useRef(false);
  // Bumped by clearList: the answer of a fetch begun before it belongs to the list that was emptied.
  const listGeneration = useRef(0);

  // Screens hand a new fetcher at every drawing; a fetch uses the latest one.
  const latest = useRef({ fetcher, showSnackbarOnError, showSnackbar });
  useEffect(() => {
    latest.current = { fetcher, showSnackbarOnError, showSnackbar };
  });

  const fetchNextPage = useCallback((): void => {
    const run = (): void => {
      const page = nextPage.current;
      const generation = listGeneration.current;
      running.current = true;
      if (page === 1) setLoading(true);
      else setLoadingMore(true);

      void fetchPage(latest.current.fetcher, page).then((outcome) => {
        running.current = false;
        setLoading(false);
        setLoadingMore(false);
        // A late answer for an emptied list is dropped; a fetchMore made since then still stands.
        if (generation !== listGeneration.current) {
          if (requested.current) run();
          return;
        }
        requested.current = false;
        if (outcome.failure) {
          setError(true);
          const { showSnackbarOnError: withSnackbar, showSnackbar: show } = latest.current;
          if (withSnackbar) show({ type: 'error', message: outcome.message });
          return;
        }
        nextPage.current = page + 1;
        setItems((current) => [...current, ...outcome.entries]);
      });
    };
    run();
  }, []);

  const fetchMore = useCallback(() => {
    requested.current = true;
    if (!running.current) fetchNextPage();
  }, [fetchNextPage]);

  // The first page comes at once unless the screen starts the list itself.
  const [startsNow] = useState(startsAtOnce);
  useEffect(() => {
    if (startsNow) fetchMore();
  }, [startsNow, fetchMore]);

  const clearList = useCallback(() => {
    listGeneration.current += 1;
    requested.current = false;
    nextPage.current = 1;
    setItems([]);
  }, []);

  return { items, fetchMore, loading, loadingMore, error, clearList };
}
