/** Thrown when a call outlives its time limit. */
export class TimeLimitExceeded extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'TimeLimitExceeded';
  }
}

/**
 * The call's own outcome, or TimeLimitExceeded once `ms` have passed without one; the call itself
 * is left to finish, its late outcome ignored.
 */
export function withTimeLimit<T>(call: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitExceeded(ms)), ms);
    call.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
