import type { AxiosError } from 'axios';

/**
 * axios's `isAxiosError` without loading axios (its code comes with a client's first request):
 * axios marks each error it raises with `isAxiosError: true`.
 */
export function isAxiosError(failure: unknown): failure is AxiosError {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { isAxiosError?: unknown }).isAxiosError === true
  );
}
