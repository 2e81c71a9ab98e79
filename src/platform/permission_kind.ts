/** The permissions the app asks for. */
export type PermissionKind = 'storage' | 'camera' | 'location';
