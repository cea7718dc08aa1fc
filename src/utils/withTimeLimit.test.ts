import { TimeLimitExceeded, withTimeLimit } from './withTimeLimit';

jest.useFakeTimers();

const after = <T>(ms: number, settle: () => T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(settle()), ms));

describe('withTimeLimit', () => {
  test.each([
    ['an answer in time', 999, 'answer'],
    ['no answer within the limit', 5000, 'limit'],
  ])('passes on %s', async (_case, ms, expected) => {
    const limited = withTimeLimit(
      after(ms, () => 'answer'),
      1000,
    ).catch((error: unknown) => (error instanceof TimeLimitExceeded ? 'limit' : 'other'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(await limited).toBe(expected);
  });

  it('passes on the call’s own failure', async () => {
    const failing = withTimeLimit(Promise.reject(new Error('offline')), 1000);
    await expect(failing).rejects.toThrow('offline');
  });
});
