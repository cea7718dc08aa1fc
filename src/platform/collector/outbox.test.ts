import { withSandbox } from '../../../jest/withSandbox';
import { createOutbox, MAX_BATCH, MAX_BATCH_CHARACTERS, type CollectedEvent } from './outbox';

const sandbox = withSandbox();

/** Posts a batch to the sandbox's collector as the web build does. */
async function postBatch(events: readonly CollectedEvent[]): Promise<void> {
  const response = await fetch(`${sandbox.handle.servicesUrl}/collector/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ events }),
  });
  if (!response.ok) throw new Error(`Collector answered ${response.status}`);
}

const event = (name: string, params = {}): CollectedEvent => ({ sink: 'firebase', name, params });
const collectorPosts = async () => (await sandbox.control.requests('/collector/')).length;
const collectedNames = async () => (await sandbox.control.analyticsEvents()).map(({ name }) => name);

describe('the analytics outbox', () => {
  test('sends what one task hands over as one request, in order, and a later task apart', async () => {
    const handOver = createOutbox(postBatch);
    await Promise.all([handOver(event('a', { n: 1 })), handOver(event('b')), handOver(event('c'))]);
    await handOver(event('d'));

    expect(await collectorPosts()).toBe(2);
    expect(await sandbox.control.analyticsEvents()).toEqual([
      { sink: 'firebase', name: 'a', params: { n: 1 } },
      { sink: 'firebase', name: 'b', params: {} },
      { sink: 'firebase', name: 'c', params: {} },
      { sink: 'firebase', name: 'd', params: {} },
    ]);
  });

  test('splits a long run of hand-overs into batches of at most the cap, keeping every event in order', async () => {
    const handOver = createOutbox(postBatch);
    const names = Array.from({ length: MAX_BATCH * 2 + 1 }, (_, index) => `e${index}`);
    await Promise.all(names.map((name) => handOver(event(name))));

    expect(await collectorPosts()).toBe(3);
    expect(await collectedNames()).toEqual(names);
  });

  test('keeps each request under the size cap, and sends an event over it alone', async () => {
    const handOver = createOutbox(postBatch);
    const text = (share: number) => 'x'.repeat(Math.floor(MAX_BATCH_CHARACTERS * share));
    const events = [
      event('third-a', { text: text(0.3) }),
      event('third-b', { text: text(0.3) }),
      event('third-c', { text: text(0.3) }),
      event('third-d', { text: text(0.3) }),
      event('oversized', { text: text(1.5) }),
      event('small'),
    ];
    await Promise.all(events.map(handOver));

    const posts = await sandbox.control.requests('/collector/');
    const batches = posts.map((post) =>
      (post.body as { events: CollectedEvent[] }).events.map(({ name }) => name),
    );
    expect(batches).toEqual([['third-a', 'third-b', 'third-c'], ['third-d'], ['oversized'], ['small']]);
    expect(await collectedNames()).toEqual(events.map(({ name }) => name));
  });

  test('fails every hand-over of a refused batch, and the next batch still goes', async () => {
    const handOver = createOutbox(postBatch);
    await sandbox.control.failNext({ path: '/collector/', kind: 'status', status: 503 });
    const refused = [handOver(event('lost-1')), handOver(event('lost-2'))];
    await Promise.all(refused.map((delivery) => expect(delivery).rejects.toThrow('Collector answered 503')));

    await handOver(event('kept'));
    expect(await collectedNames()).toEqual(['kept']);
  });

  test('fails the hand-overs of a batch whose sending throws at once', async () => {
    const handOver = createOutbox(() => {
      throw new Error('no network');
    });
    await expect(handOver(event('a'))).rejects.toThrow('no network');
  });
});
