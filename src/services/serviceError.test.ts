/*
 * Passes errorMessageOf the kinds of value a service may catch and checks which keep their own
 * message and which become the generic text.
 */
import { translate } from '../translations';
import { RequestFailure, SessionRefreshFailure } from './clients/failures';
import { errorMessageOf } from './serviceError';

describe('errorMessageOf: the text a rider may read', () => {
  // A function, so the text is translated when a case runs and not while the table is built.
  const generic = () => translate('requestError');

  test.each<[string, unknown, () => string]>([
    [
      "a request failure with the server's message",
      new RequestFailure('Plano não encontrado', 404),
      () => 'Plano não encontrado',
    ],
    ['a server body passed on as it came', { message: 'Cartão recusado' }, () => 'Cartão recusado'],
    ['a fault in the code', new TypeError("Cannot read properties of null (reading 'id')"), generic],
    ['a platform error', new Error('The keychain is locked'), generic],
    ['a failed refresh', new SessionRefreshFailure(), generic],
    ['a body without a message', { title: 'Bad' }, generic],
    ['a bare text', 'boom', generic],
    ['nothing', undefined, generic],
  ])('%s', (_case, failure, expected) => {
    // Errors other than a RequestFailure are also written to the console, which would clutter the
    // test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(errorMessageOf(failure)).toBe(expected());
  });
});
