import { buildConfigValues } from '../buildConfig';

export type CollectedParams = Readonly<Record<string, unknown>>;

/**
 * The web edition hands what the phone gives its vendors' SDKs (events, identities, native log
 * records) to the sandbox's collector, so that tests can read back what was sent.
 */
export async function postToCollector(
  sink: string,
  name: string,
  params: CollectedParams = {},
): Promise<void> {
  const address = buildConfigValues.WEB_ANALYTICS_URL;
  if (!address) throw new Error('WEB_ANALYTICS_URL is not set for this build');
  const response = await fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ sink, name, params }),
    keepalive: true,
  });
  if (!response.ok) throw new Error(`Collector answered ${response.status}`);
}
