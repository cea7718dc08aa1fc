/** One run of a task polled until it is done: [done, error]; error is empty unless the run failed. */
export type PolledTask = () => Promise<readonly [boolean, unknown]>;

/** What the progressive wait is handed by its caller. */
export interface ProgressiveLoadingParams {
  /** At least one; the last is shown when the run is done. */
  messages: readonly string[];
  /** Milliseconds between two polling runs. */
  value_task_interval: number;
  executeTask: PolledTask;
  /** Analytics keys logged when the wait starts and when it is done. */
  events?: { start?: string; end?: string };
  onFinishCallback: () => void;
  onErrorCallback: () => void;
}
