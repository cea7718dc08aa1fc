import { translate } from '../translations';

/**
 * The error text of a service's pair: the message of the client's error, or the `message` of a
 * server body that the gateway passed on unchanged, else the generic text of a failed request.
 */
export function errorMessageOf(failure: unknown): string {
  const message =
    failure instanceof Error
      ? failure.message
      : (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : translate('requestError');
}
