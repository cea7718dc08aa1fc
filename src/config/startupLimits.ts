/**
 * The longest the start-up waits on a request that has no time limit of its own (the refresh before
 * the first render; the cities, app-version and claims requests of the splash). Past it the request
 * follows its failure path, so a dead network never keeps the rider on the splash.
 */
export const STARTUP_REQUEST_TIME_LIMIT = 10_000;
