import * as ENDPOINTS from './endpoints';

const entries = Object.entries(ENDPOINTS);
const groups = entries.filter(
  (entry): entry is [string, Record<string, string>] => typeof entry[1] === 'object',
);
const topLevel = entries.filter(([, value]) => typeof value === 'string');
const paths = [
  ...topLevel.map(([, value]) => value as string),
  ...groups.flatMap(([, group]) => Object.values(group)),
];

describe('endpoint table', () => {
  test('has four top-level constants and seventeen groups, 73 constants in all', () => {
    expect(topLevel.map(([name]) => name).sort()).toEqual([
      'SIGNUP',
      'VALIDATE_EMAIL',
      'VELCLIENT_GATEWAY',
      'VELSHOP_GATEWAY',
    ]);
    expect(groups).toHaveLength(17);
    expect(ENDPOINTS.VELCLIENT_VELSHOP_PLANS).toEqual({});
    expect(paths).toHaveLength(73);
  });

  test('holds relative paths only, with no blank and no address', () => {
    for (const path of paths) {
      expect(path).toMatch(/^\S+$/);
      expect(path).not.toMatch(/^[a-z]+:\/\//);
    }
  });

  test('ends the two service prefixes with "/", as they are appended to the server address', () => {
    expect(ENDPOINTS.VELCLIENT_GATEWAY.endsWith('/')).toBe(true);
    expect(ENDPOINTS.VELSHOP_GATEWAY.endsWith('/')).toBe(true);
  });
});
