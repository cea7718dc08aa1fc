import type { PermissionStatus } from '../../constants/permissions';

/** The run-time permissions the app asks for. */
export type AppPermission = 'location' | 'camera';

/** The permission's status now; asks nothing of the user. */
export type CheckPermission = (permission: AppPermission) => Promise<PermissionStatus>;

/** Asks the user when the system still may, and answers the status that follows. */
export type RequestPermission = (permission: AppPermission) => Promise<PermissionStatus>;
