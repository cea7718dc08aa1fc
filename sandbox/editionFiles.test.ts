const { EDITIONS, readEditionEnv } = require('../scripts/editionEnv.cjs') as {
  EDITIONS: string[];
  readEditionEnv: (edition: string) => Record<string, string>;
};

/** The settings that would be secrets in a real deployment. */
const SECRET_NAME = /(KEY|TOKEN|SALT|PASSWORD|_ID)$/;

test.each(EDITIONS)('every key, token, salt and password of %s is marked as a sandbox value', (edition) => {
  const secrets = Object.entries(readEditionEnv(edition)).filter(([name]) => SECRET_NAME.test(name));
  expect(secrets.length).toBeGreaterThan(5);
  for (const [name, value] of secrets)
    expect([name, value]).toEqual([name, expect.stringMatching(/^sandbox-/)]);
});
