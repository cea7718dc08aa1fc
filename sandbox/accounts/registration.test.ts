import { RIDERS } from '../fixtures/riders';
import type { SandboxHandle } from '../server';
import { startSandboxForTest } from '../testing';

const [SUBSCRIBER, , , , AWAITING_ID] = RIDERS;

describe('sandbox sign-up and recovery', () => {
  let sandbox: SandboxHandle;
  beforeAll(async () => {
    sandbox = await startSandboxForTest();
  });
  afterAll(() => sandbox.close());

  const velflow = async (path: string, body: unknown) => {
    const response = await fetch(`${sandbox.servicesUrl}/velflow/api/legacy/account/${path}`, {
      method: 'POST',
      headers: { 'client-id': sandbox.state.settings.VELFLOW_KEY, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  const newcomer = {
    email: 'nina.rocha@rider.velcora.test',
    password: 'nova-conta-2027',
    first_name: 'Nina',
    last_name: 'Rocha',
    document: '30111222',
  };

  test('a new account is signed in at once and can sign in again', async () => {
    const opened = await velflow('signup', newcomer);
    expect(opened.body).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    const again = await velflow('signin', { login: newcomer.email, password: newcomer.password });
    expect(again.body.access_token).toEqual(expect.any(String));
  });

  test.each([
    ['an e-mail in use', { ...newcomer, email: SUBSCRIBER.profile.email, document: '1' }, 'email_registered'],
    [
      'a document in use, spaces aside',
      { ...newcomer, email: 'x@y.test', document: ` ${SUBSCRIBER.profile.document} ` },
      'document_registered',
    ],
  ])('%s is refused with its code and a message that hides the address', async (_case, request, code) => {
    const refused = await velflow('signup', request);
    expect(refused.status).toBe(200);
    expect(refused.body).toEqual({ error: true, code, message: expect.any(String) });
    expect(String(refused.body.message)).not.toContain(SUBSCRIBER.profile.email);
  });

  test('an account waiting for its national ID is sent to the reader, then completed by sign-up', async () => {
    const credentials = { login: AWAITING_ID.profile.email, password: AWAITING_ID.password };
    expect((await velflow('signin', credentials)).body).toMatchObject({
      error: true,
      code: 'national_id_required',
    });
    const completed = await velflow('signup', {
      ...newcomer,
      email: AWAITING_ID.profile.email,
      password: AWAITING_ID.password,
      document: '28123456',
    });
    expect(completed.body.access_token).toEqual(expect.any(String));
    expect((await velflow('signin', credentials)).body.access_token).toEqual(expect.any(String));
  });

  test.each([
    [SUBSCRIBER.profile.email, { email_send_queue: true }],
    ['nobody@rider.velcora.test', { email_send_queue: false, message: expect.any(String) }],
  ])('recovery for %s', async (email, answer) => {
    expect((await velflow('recovery_password', { email })).body).toEqual(answer);
  });

  test('the pages learn where the services listen', async () => {
    const script = await (await fetch(`${sandbox.pagesUrl}/sandbox-services.js`)).text();
    expect(script).toContain(JSON.stringify(sandbox.servicesUrl));
  });
});
