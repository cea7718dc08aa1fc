import { useCallback, useEffect, useRef, useState } from 'react';

import { useGlobalNotification } from '../contexts/globalNotification';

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
    return { failure: true, message: thrown instanceof Error ? thrown.message : undefined };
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
  const [nextPage, setNextPage] = useState(1);
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(startsAtOnce);
  const [loadingMore, setLoadingMore] = useState(false);
  const [requested, setRequested] = useState(startsAtOnce);
  const [running, setRunning] = useState(false);

  // Screens hand a new fetcher at every drawing; the fetch uses the latest one.
  const fetcherRef = useRef(fetcher);
  fetcherRef.current = fetcher;
  // Bumped by clearList: the answer of a fetch begun before it belongs to the list that was emptied.
  const listGeneration = useRef(0);

  useEffect(() => {
    if (!requested || running) return;
    const page = nextPage;
    const generation = listGeneration.current;
    if (page === 1) setLoading(true);
    else setLoadingMore(true);
    setRunning(true);

    void fetchPage(fetcherRef.current, page).then((outcome) => {
      setLoading(false);
      setLoadingMore(false);
      setRunning(false);
      // A late answer for an emptied list is dropped; a fetchMore made since then still stands.
      if (generation !== listGeneration.current) return;
      setRequested(false);
      if (outcome.failure) {
        setError(true);
        if (showSnackbarOnError) showSnackbar({ type: 'error', message: outcome.message });
        return;
      }
      setItems((current) => [...current, ...outcome.entries]);
      setNextPage(page + 1);
    });
  }, [requested, running, nextPage, showSnackbarOnError, showSnackbar]);

  const fetchMore = useCallback(() => setRequested(true), []);

  const clearList = useCallback(() => {
    listGeneration.current += 1;
    setRequested(false);
    setItems([]);
    setNextPage(1);
  }, []);

  return { items, fetchMore, loading, loadingMore, error, clearList };
}
