import { pageScript } from './pageScript';
import { parseWebAddress } from './webAddress';

/** Runs the script in a stand-in page at the address and answers the page's storage and window. */
function runIn(script: string, address: string) {
  const { protocol, hostname, port, pathname } = new URL(address);
  const items: Record<string, string> = {};
  const storage = { setItem: (key: string, value: string) => (items[key] = value), clear: () => undefined };
  const window: Record<string, unknown> = {
    location: { protocol, hostname, port, pathname },
    localStorage: storage,
    sessionStorage: storage,
  };
  const result: unknown = new Function('window', `return eval(${JSON.stringify(script)})`)(window);
  return { items, window, result };
}

const scope = parseWebAddress('https://chat.example.com/widget/')!;

test('a page global arrives as the same value, odd member names and characters included', () => {
  // A member named "__proto__", as JSON.parse makes it: a member, not the prototype.
  const value = JSON.parse(
    JSON.stringify({ token: 'a\'b"c\\d\n</script>\u2028', list: [1, null] }).replace(
      '{',
      '{"__proto__":{"polluted":true},',
    ),
  );
  const script = pageScript({ scope, steps: [{ kind: 'setGlobal', name: 'prechat_inputs', value }] });
  const { window, result } = runIn(script, 'https://chat.example.com/widget/open');
  const received = window.prechat_inputs as Record<string, unknown>;
  expect(JSON.stringify(received)).toBe(JSON.stringify(value));
  expect(Object.hasOwn(received, '__proto__')).toBe(true);
  expect(Object.getPrototypeOf(received)).toBe(Object.prototype);
  expect(result).toBe(true);
});

test.each([
  ['another path of the site', 'https://chat.example.com/other/'],
  ['another port', 'https://chat.example.com:8443/widget/'],
  ['another scheme', 'http://chat.example.com/widget/'],
])('runs nothing in %s', (_case, address) => {
  const script = pageScript({ scope, steps: [{ kind: 'setItem', key: 'k', value: 'v' }] });
  const { items, result } = runIn(script, address);
  expect(items).toEqual({});
  expect(result).toBe(true);
});
