export type CollectedParams = Readonly<Record<string, unknown>>;

/** One hand-over to an analytics sink as the collector records it. */
export interface CollectedEvent {
  readonly sink: string;
  readonly name: string;
  readonly params: CollectedParams;
}

/** Delivers one batch, in order; fails when the collector did not take it. */
export type SendBatch = (events: readonly CollectedEvent[]) => Promise<void>;

/**
 * A batch is sent with `keepalive`, whose bodies a browser caps (64 kB for all such requests in
 * flight): a batch holds at most this many events and, past its first event, this many characters
 * of them. An event longer than that goes alone, as every event went before batching.
 */
export const MAX_BATCH = 20;
export const MAX_BATCH_CHARACTERS = 16_000;

interface Queued {
  event: CollectedEvent;
  characters: number;
  settle: (delivery: Promise<void>) => void;
}

/** How many of the queued events, from the first, the next batch takes. */
function nextBatchLength(queued: readonly Queued[]): number {
  let characters = queued[0].characters;
  let length = 1;
  while (length < Math.min(queued.length, MAX_BATCH)) {
    characters += queued[length].characters;
    if (characters > MAX_BATCH_CHARACTERS) break;
    length += 1;
  }
  return length;
}

/**
 * Queues hand-overs the way an analytics SDK does: everything handed over in one task leaves in
 * one request, sent in a microtask once the task's own work is done (so a send never waits for a
 * later task, and a read-back in the next task finds it). Each hand-over's promise settles with
 * the delivery of the batch that carried it.
 */
export function createOutbox(send: SendBatch): (event: CollectedEvent) => Promise<void> {
  let queued: Queued[] = [];

  const flush = () => {
    const batch = queued.slice(0, nextBatchLength(queued));
    queued = queued.slice(batch.length);
    if (queued.length > 0) queueMicrotask(flush);
    // A `send` that throws at once still settles every caller of its batch.
    const delivery = new Promise<void>((resolve) => resolve(send(batch.map((entry) => entry.event))));
    for (const entry of batch) entry.settle(delivery);
  };

  return (event) =>
    new Promise<void>((resolve, reject) => {
      if (queued.length === 0) queueMicrotask(flush);
      const characters = JSON.stringify(event).length;
      queued.push({ event, characters, settle: (delivery) => delivery.then(resolve, reject) });
    });
}
