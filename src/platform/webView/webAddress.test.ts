import { isUnderPrefix, pageInScope, parseWebAddress } from './webAddress';

describe('parseWebAddress', () => {
  test.each([
    [
      'https://help.example.com/hc/pt',
      { protocol: 'https:', hostname: 'help.example.com', port: '', path: '/hc/pt' },
    ],
    ['HTTPS://Help.Example.COM', { protocol: 'https:', hostname: 'help.example.com', port: '', path: '/' }],
    [
      'https://help.example.com:443/a?b=c#d',
      { protocol: 'https:', hostname: 'help.example.com', port: '', path: '/a' },
    ],
    [
      'http://127.0.0.1:4011/check/?x=1',
      { protocol: 'http:', hostname: '127.0.0.1', port: '4011', path: '/check/' },
    ],
    ['http://localhost:0080/', { protocol: 'http:', hostname: 'localhost', port: '', path: '/' }],
  ])('reads %s', (text, parts) => {
    expect(parseWebAddress(text)).toEqual(parts);
  });

  // Each of these is read differently by a browser than by its text, or is no web address at all.
  test.each([
    '',
    'help.example.com/',
    'javascript:alert(1)//https://help.example.com/',
    'ftp://help.example.com/',
    'https://help.example.com@evil.net/',
    'https://user:pass@help.example.com/',
    'https://help.example.com\\@evil.net/',
    'https:\\\\evil.net/',
    'https://evil.net\t.help.example.com/',
    ' https://help.example.com/',
    'https://help.example.com/%2e%2e/evil',
    'https://help.example.com/trusted/../evil',
    'https://help.example.com/trusted/./x',
    'https://help..example.com/',
    'https://.help.example.com/',
    'https://-help.example.com/',
    'https://help.example.com:99999/',
    'https://[::1]/',
    'https://hélp.example.com/',
    'https://help%2eexample.com/',
  ])('refuses %j', (text) => {
    expect(parseWebAddress(text)).toBeUndefined();
  });

  test.each([undefined, null, 42, {}])('refuses the non-text %p', (value) => {
    expect(parseWebAddress(value)).toBeUndefined();
  });
});

describe('isUnderPrefix', () => {
  const prefix = parseWebAddress('https://help.example.com/hc/')!;
  test.each([
    ['https://help.example.com/hc/pt-br/articles/1', true],
    ['https://HELP.example.com:443/hc/', true],
    ['https://help.example.com/hcx/', false],
    ['https://help.example.com/', false],
    ['https://help.example.com.evil.net/hc/', false],
    ['https://evil.net/hc/?next=https://help.example.com/hc/', false],
    ['http://help.example.com/hc/', false],
    ['https://help.example.com:8443/hc/', false],
  ])('%s: %p', (text, under) => {
    expect(isUnderPrefix(parseWebAddress(text)!, prefix)).toBe(under);
  });
});

describe('pageInScope: which pages the web side hands the preparation steps', () => {
  const scope = parseWebAddress('http://localhost:4011/outside/')!;
  test.each([
    ['a page under the scope', 'http://localhost:4011', 'http://localhost:4011/outside/page?x=1', true],
    ['the same site outside the scope path', 'http://localhost:4011', 'http://localhost:4011/other/', false],
    ['another site', 'http://127.0.0.1:4011', 'http://127.0.0.1:4011/outside/', false],
    [
      'an address the sender origin does not vouch for',
      'http://evil.net',
      'http://localhost:4011/outside/',
      false,
    ],
    [
      'an address that cannot be read plainly',
      'http://localhost:4011',
      'http://localhost:4011/outside/../x',
      false,
    ],
  ])('%s: %p', (_case, origin, address, inScope) => {
    expect(pageInScope(scope, origin, address)).toBe(inScope);
  });
});
