/** Milliseconds the plan checks of start-up, native sign-in and purchase wait for the current plans. */
export const PLAN_INFO_REQUEST_TIMEOUT = 3000;

/** A plan product's price frequency to the product id of the purchase sent to Braze. */
export const FREQUENCY_PLAN: Readonly<Record<string, string>> = {
  Year: 'YEARLY',
  Month: 'MONTHLY',
  Week: 'WEEKLY',
  Day: 'DAILY',
  Hour: 'HOURLY',
  Minute: 'MINUTE',
};

/** The product id of a frequency; one missing from the table counts as "MINUTE". */
export function frequencyProductId(frequency: string | undefined): string {
  return (
    (frequency !== undefined && Object.hasOwn(FREQUENCY_PLAN, frequency)
      ? FREQUENCY_PLAN[frequency]
      : undefined) ?? 'MINUTE'
  );
}
