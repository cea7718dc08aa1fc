// Scripted double of react-native-share: records each sheet opened and answers as the test says.
type Outcome = { success: boolean; message: string; dismissedAction?: boolean } | Error;

let outcome: Outcome = { success: true, message: 'shared' };

/** What the next sheets answer: shared, dismissed by the rider, or a failure. */
export function answerShareSheet(next: 'shared' | 'dismissed' | Error): void {
  if (next instanceof Error) outcome = next;
  else
    outcome =
      next === 'shared'
        ? { success: true, message: 'shared' }
        : { success: false, message: 'dismissed', dismissedAction: true };
}

const open = jest.fn(async (_options: Record<string, unknown>) => {
  if (outcome instanceof Error) throw outcome;
  return outcome;
});

export function resetShareSheet(): void {
  answerShareSheet('shared');
  open.mockClear();
}

export default { open };
