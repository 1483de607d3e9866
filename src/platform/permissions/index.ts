import { platformService } from '../service';

/** The run-time permissions the app asks for; further kinds join as their features come. */
export type PermissionKind = 'camera' | 'mediaLibrary' | 'microphone';

export interface PermissionAnswer {
  granted: boolean;
  /** False once the phone no longer shows its question: only the settings page can grant it then. */
  canAskAgain: boolean;
}

export interface PermissionsService {
  get(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Shows the phone's question when it still may, and answers what the user chose. */
  request(kind: PermissionKind): Promise<PermissionAnswer>;
}

export const permissionsService = platformService<PermissionsService>(
  'permissions',
  () => require('./binding').default,
);

export const getPermission = (kind: PermissionKind) => permissionsService.get().get(kind);
export const requestPermission = (kind: PermissionKind) => permissionsService.get().request(kind);
