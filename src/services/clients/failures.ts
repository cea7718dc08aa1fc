import { translate } from '../../translations';
import { HttpError } from './http';

/** A refresh after a 401 that did not give a new session; it carries neither status nor body. */
export class SessionRefreshFailure extends Error {
  constructor() {
    super('The session could not be refreshed');
    this.name = 'SessionRefreshFailure';
  }
}

/** What a failed answer carried: a body with its own `message`, a body without one, or nothing. */
export type FailureBody = 'message' | 'withoutMessage' | 'none';

/**
 * What the client functions raise: the server's `message` or the generic text, with the status of
 * the failed answer when the service answered at all.
 */
export class RequestFailure extends Error {
  readonly status?: number;
  readonly body: FailureBody;

  constructor(message: string, status?: number, body: FailureBody = 'none') {
    super(message);
    this.name = 'RequestFailure';
    this.status = status;
    this.body = body;
  }
}

/** What a failed request is known to have been answered: its status and body. */
export interface FailedAnswer {
  status: number;
  data: unknown;
}

function isAnswer(value: unknown): value is FailedAnswer {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { status?: unknown }).status === 'number' &&
    'headers' in value
  );
}

/**
 * The answer of a failure in either of its forms: passed on by the response step as the answer
 * itself, or inside the HTTP client's error on the clients without that step. None for a failure
 * without any answer (no connection, cancellation, a failed refresh).
 */
export function failedAnswerOf(failure: unknown): FailedAnswer | undefined {
  if (failure instanceof HttpError) return failure.response;
  return isAnswer(failure) ? failure : undefined;
}

const isEmptyBody = (body: unknown) => body === undefined || body === null || body === '';

/** The generic text of a failed request, in the language chosen at start. */
export function requestError(status?: number, body: FailureBody = 'none'): RequestFailure {
  return new RequestFailure(translate('requestError'), status, body);
}

/** Raises the server's error body as it came, so callers read its `type`, `title`, `detail`. */
export function raiseServerBody(failure: unknown): never {
  const answer = failedAnswerOf(failure);
  if (isEmptyBody(answer?.data)) throw requestError(answer?.status);
  throw answer?.data;
}

/** Raises an error carrying the `message` of the server's body, else the generic text. */
export function raiseServerMessage(failure: unknown): never {
  const answer = failedAnswerOf(failure);
  const message = (answer?.data as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string' && message !== '') {
    throw new RequestFailure(message, answer?.status, 'message');
  }
  throw requestError(answer?.status, isEmptyBody(answer?.data) ? 'none' : 'withoutMessage');
}

/** Raises the generic text whatever the failure was. */
export function raiseRequestError(failure: unknown): never {
  throw requestError(failedAnswerOf(failure)?.status);
}
