import { sandboxControl, type SandboxControl } from '../client';
import { RIDERS } from '../fixtures/riders';
import type { SandboxHandle } from '../server';
import { startSandboxForTest } from '../testing';
import type { ContentCardsFeed } from './braze';

describe('the content-card feed', () => {
  let sandbox: SandboxHandle;
  let control: SandboxControl;
  const url = (path: string) => `${sandbox.servicesUrl}${path}`;
  const collect = (name: string, params: Record<string, unknown>) =>
    fetch(url('/collector/'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ sink: 'braze', name, params }),
    });
  const feed = async () =>
    ((await (await fetch(url('/braze/content_cards'))).json()) as ContentCardsFeed).cards;

  beforeAll(async () => {
    sandbox = await startSandboxForTest();
    control = sandboxControl(sandbox.servicesUrl);
  });
  afterEach(() => control.reset());
  afterAll(() => sandbox.close());

  test('is empty while no user has been identified', async () => {
    await expect(feed()).resolves.toEqual([]);
  });

  test('answers the cards of the user identified last, each clicked once a click was logged', async () => {
    await collect('$change_user', { userId: RIDERS[1].profile.email });
    await collect('$change_user', { userId: RIDERS[0].profile.email });
    await collect('$content_card_clicked', { cardId: 'card-annual-plan' });
    const cards = await feed();
    expect(cards).toHaveLength(5);
    expect(cards.filter((card) => card.clicked).map((card) => card.id)).toEqual(['card-annual-plan']);
  });

  test('serves the pictures the cards name and nothing else', async () => {
    await collect('$change_user', { userId: RIDERS[0].profile.email });
    const [card] = await feed();
    const picture = await fetch(new URL(card.image, url('/braze/content_cards')));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    expect((await fetch(url('/braze/images/constructor'))).status).toBe(404);
    expect((await fetch(url('/braze/images/..%2Fcontent_cards'))).status).toBe(404);
  });
});
