// Scripts the shipped mock of react-native-permissions: what the system answers, by permission name.
import { check, request, RESULTS, type PermissionStatus } from 'react-native-permissions';

export type SystemAnswers = Partial<Record<string, PermissionStatus>>;

/** Both the check and the request of a listed name answer its status; other names read "denied". */
export function systemAnswers(statuses: SystemAnswers): void {
  const answer = async (name: string) => statuses[name] ?? RESULTS.DENIED;
  jest.mocked(check).mockImplementation(answer);
  jest.mocked(request).mockImplementation(answer);
}

/** The request answers `answered`; from then on the check reads `after` (a prompt that was answered). */
export function systemAsks(
  name: string,
  before: PermissionStatus,
  answered: PermissionStatus,
  after = answered,
): void {
  let asked = false;
  jest.mocked(check).mockImplementation(async (checked) => {
    if (checked !== name) return RESULTS.DENIED;
    return asked ? after : before;
  });
  jest.mocked(request).mockImplementation(async (requested) => {
    if (requested !== name) return RESULTS.DENIED;
    asked = true;
    return answered;
  });
}
