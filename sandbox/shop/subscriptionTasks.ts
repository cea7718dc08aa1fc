import { randomUUID } from 'node:crypto';

export type TaskOutcome = 'SUCCESS' | 'FAILURE';
export type TaskStatus = TaskOutcome | 'PENDING';

/** How the next server tasks end: undecided for `pending` reads of their result, then `outcome`. */
export interface TaskScript {
  pending: number;
  outcome: TaskOutcome;
}

/** A task stays undecided for its first read, then succeeds: about two polls of the app. */
export const DEFAULT_TASK_SCRIPT: Readonly<TaskScript> = { pending: 1, outcome: 'SUCCESS' };

export const TASK_SCRIPT_SCHEMA = {
  type: 'object',
  required: ['pending', 'outcome'],
  additionalProperties: false,
  properties: {
    pending: { type: 'integer', minimum: 0, maximum: 100 },
    outcome: { enum: ['SUCCESS', 'FAILURE'] },
  },
} as const;

interface SubscriptionTask {
  riderId: number;
  readsLeft: number;
  outcome: TaskOutcome;
  /** Done once, when the task is first read as a success. */
  onSuccess: () => void;
  applied: boolean;
}

/** The server tasks of a run and the script the next ones follow. */
export interface SubscriptionTasksState {
  script: TaskScript;
  tasks: Map<string, SubscriptionTask>;
}

export function freshSubscriptionTasks(): SubscriptionTasksState {
  return { script: { ...DEFAULT_TASK_SCRIPT }, tasks: new Map() };
}

/** A new task of the rider that follows the current script; its id is what the app polls. */
export function startTask(state: SubscriptionTasksState, riderId: number, onSuccess: () => void): string {
  const id = randomUUID();
  state.tasks.set(id, {
    riderId,
    readsLeft: state.script.pending,
    outcome: state.script.outcome,
    onSuccess,
    applied: false,
  });
  return id;
}

/** One read of a task's result by its rider; none for an unknown task or another rider's. */
export function readTask(state: SubscriptionTasksState, riderId: number, id: string): TaskStatus | undefined {
  const task = state.tasks.get(id);
  if (!task || task.riderId !== riderId) return undefined;
  if (task.readsLeft > 0) {
    task.readsLeft -= 1;
    return 'PENDING';
  }
  if (task.outcome === 'SUCCESS' && !task.applied) {
    task.applied = true;
    task.onSuccess();
  }
  return task.outcome;
}
