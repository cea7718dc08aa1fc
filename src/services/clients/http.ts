/** Headers as a call gives them: names spelled as they should go out. */
export type RequestHeaders = Readonly<Record<string, string>>;

interface RequestTarget {
  /** A path under the client's base address. */
  url: string;
  signal?: AbortSignal;
}

/** A JSON body, never on a GET: fetch refuses one there (and the browser's XHR dropped it). */
type RequestBody =
  { method: 'GET'; data?: undefined } | { method: 'POST' | 'PUT' | 'DELETE'; data?: unknown };

/** A request as a client function makes it. */
export type HttpRequest = RequestTarget & RequestBody & { headers?: RequestHeaders };

/** A request on its way: its headers laid over the client's defaults, where the steps set theirs. */
export type OutgoingRequest = RequestTarget & RequestBody & { headers: Headers };

/** What a service answered: its status, its body (JSON when it parses, else the text) and headers. */
export interface HttpAnswer<Body = unknown> {
  status: number;
  data: Body;
  headers: Headers;
}

/**
 * A request that failed: answered with a status outside 200-299 (`response`), or never answered
 * (no connection, or `cancelled` through its signal), which carries no `response`.
 */
export class HttpError extends Error {
  readonly request: OutgoingRequest;
  readonly response?: HttpAnswer;
  readonly cancelled: boolean;

  constructor(request: OutgoingRequest, response?: HttpAnswer, cause?: unknown) {
    const cancelled = response === undefined && request.signal?.aborted === true;
    super(response ? `Answered ${response.status}` : cancelled ? 'Cancelled' : 'No answer', { cause });
    this.name = 'HttpError';
    this.request = request;
    this.response = response;
    this.cancelled = cancelled;
  }
}

/** Runs on every request of its client, a repeat included, before it goes out. */
export type RequestStep = (request: OutgoingRequest) => Promise<void>;

/**
 * Meets a failed request (an HttpError, or whatever a request step raised): answers what the call
 * comes to, or raises. `resend` sends a request again through the whole client, its steps included.
 */
export type ResponseStep = (
  failure: unknown,
  resend: <Answer>(request: OutgoingRequest) => Promise<HttpAnswer<Answer>>,
) => Promise<HttpAnswer>;

/** What the services use of a client. */
export interface HttpClient {
  request<Answer>(request: HttpRequest): Promise<HttpAnswer<Answer>>;
}

/** A client that takes its steps, each installed once when the client is made. */
export interface SteppedClient extends HttpClient {
  addRequestStep(step: RequestStep): void;
  addResponseStep(step: ResponseStep): void;
}

/** The base and the path with exactly one "/" between them, whatever either brings. */
const joinAddress = (base: string, path: string) => `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function transmit<Answer>(base: string, request: OutgoingRequest): Promise<HttpAnswer<Answer>> {
  let reply: Response;
  let text: string;
  try {
    reply = await fetch(joinAddress(base, request.url), {
      method: request.method,
      headers: request.headers,
      body: request.data === undefined ? undefined : JSON.stringify(request.data),
      signal: request.signal,
    });
    text = await reply.text();
  } catch (failure) {
    throw new HttpError(request, undefined, failure);
  }
  const answer: HttpAnswer<Answer> = {
    status: reply.status,
    data: readBody(text) as Answer,
    headers: reply.headers,
  };
  if (reply.status < 200 || reply.status > 299) throw new HttpError(request, answer);
  return answer;
}

/**
 * A client over the platform's fetch: every path under `base`, the call's headers laid over
 * `defaults` (names compared without regard to case, the call's spelling sent), its request steps
 * run in order before each sending and its response steps in order on each failure.
 */
export function createHttpClient(base: string, defaults: RequestHeaders): SteppedClient {
  const requestSteps: RequestStep[] = [];
  const responseSteps: ResponseStep[] = [];

  const run = async <Answer>(request: OutgoingRequest): Promise<HttpAnswer<Answer>> => {
    try {
      for (const step of requestSteps) await step(request);
      return await transmit<Answer>(base, request);
    } catch (failure) {
      let outcome = failure;
      for (const step of responseSteps) {
        try {
          return (await step(outcome, run)) as HttpAnswer<Answer>;
        } catch (next) {
          outcome = next;
        }
      }
      throw outcome;
    }
  };

  return {
    request: <Answer>({ headers: given = {}, ...request }: HttpRequest) => {
      const headers = new Headers();
      // Deleted first so that the call's spelling of a name goes out, not the default's.
      for (const [name, value] of Object.entries({ ...defaults, ...given })) {
        headers.delete(name);
        headers.append(name, value);
      }
      // The rest of a request keeps its method and body paired; the spread loses that for the checker.
      return run<Answer>({ ...request, headers } as OutgoingRequest);
    },
    addRequestStep: (step) => requestSteps.push(step),
    addResponseStep: (step) => responseSteps.push(step),
  };
}
