import { buildConfigValues } from '../buildConfig';
import { createOutbox, type CollectedEvent, type CollectedParams } from './outbox';

export type { CollectedParams } from './outbox';

async function postBatch(events: readonly CollectedEvent[]): Promise<void> {
  const address = buildConfigValues.WEB_ANALYTICS_URL;
  if (!address) throw new Error('WEB_ANALYTICS_URL is not set for this build');
  const response = await fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ events }),
    keepalive: true,
  });
  if (!response.ok) throw new Error(`Collector answered ${response.status}`);
}

const handOver = createOutbox(postBatch);

/**
 * The web edition hands what the phone gives its vendors' SDKs (events, identities, native log
 * records) to the sandbox's collector, so that tests can read back what was sent. Hand-overs of
 * one task travel together, in the order given.
 */
export function postToCollector(sink: string, name: string, params: CollectedParams = {}): Promise<void> {
  return handOver({ sink, name, params });
}
