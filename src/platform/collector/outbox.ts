export type CollectedParams = Readonly<Record<string, unknown>>;

/** One hand-over to an analytics sink as the collector records it. */
export interface CollectedEvent {
  readonly sink: string;
  readonly name: string;
  readonly params: CollectedParams;
}

/** Delivers one batch, in order; fails when the collector did not take it. */
export type SendBatch = (events: readonly CollectedEvent[]) => Promise<void>;

/** A batch is sent with `keepalive`, whose bodies a browser caps (64 kB in all); events are small. */
export const MAX_BATCH = 20;

/**
 * Queues hand-overs the way an analytics SDK does: everything handed over in one task leaves in
 * one request, sent in a microtask once the task's own work is done (so a send never waits for a
 * later task, and a read-back in the next task finds it). Each hand-over's promise settles with
 * the delivery of the batch that carried it.
 */
export function createOutbox(send: SendBatch): (event: CollectedEvent) => Promise<void> {
  let queued: { event: CollectedEvent; settle: (delivery: Promise<void>) => void }[] = [];

  const flush = () => {
    const batch = queued.slice(0, MAX_BATCH);
    queued = queued.slice(MAX_BATCH);
    if (queued.length > 0) queueMicrotask(flush);
    // A `send` that throws at once still settles every caller of its batch.
    const delivery = new Promise<void>((resolve) => resolve(send(batch.map((entry) => entry.event))));
    for (const entry of batch) entry.settle(delivery);
  };

  return (event) =>
    new Promise<void>((resolve, reject) => {
      if (queued.length === 0) queueMicrotask(flush);
      queued.push({ event, settle: (delivery) => delivery.then(resolve, reject) });
    });
}
