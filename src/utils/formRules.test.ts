import { emailAddress, minLength, required, validateForm } from './formRules';

const RULES = {
  login: [required('emailRequired'), emailAddress('emailInvalid')],
  password: [required('passwordRequired'), minLength(8, 'passwordMin8Characters')],
};

describe('validateForm', () => {
  test.each<[string, string, string, object]>([
    ['both empty', '', '', { login: 'emailRequired', password: 'passwordRequired' }],
    ['only spaces', '   ', '        ', { login: 'emailRequired', password: 'passwordRequired' }],
    ['no address', 'abc', '12345678', { login: 'emailInvalid' }],
    ['an address with a space', 'ana souza@x.test', '12345678', { login: 'emailInvalid' }],
    ['no dot in the domain', 'ana@localhost', '12345678', { login: 'emailInvalid' }],
    ['7 characters', 'ana@x.test', '1234567', { password: 'passwordMin8Characters' }],
    ['8 characters', 'ana@x.test', '12345678', {}],
    ['an address with a plus and capitals', 'Ana.Souza+bike@Rider.Velcora.test', 'pedal-forte', {}],
  ])('%s', (_case, login, password, failures) => {
    expect(validateForm({ login, password }, RULES)).toEqual(failures);
  });
});
