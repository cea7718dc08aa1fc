import { translate } from '../translations';
import { RequestFailure } from './clients/failures';

/**
 * The error text of a service's pair, as a rider may read it: the message of the client's request
 * failure (the server's own or the generic text), or the `message` of a server body that the
 * gateway passed on unchanged, else the generic text of a failed request. Any other exception
 * (a fault in the code, a platform error) shows the generic text; its own text goes to the console.
 */
export function errorMessageOf(failure: unknown): string {
  if (failure instanceof Error && !(failure instanceof RequestFailure)) {
    console.warn('A service failed:', failure.message);
    return translate('requestError');
  }
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : translate('requestError');
}
