/** Every stored preference key of the application. */
export const StorageKeys = {
  userToken: 'user_token',
  userPhone: 'user-phone',
  userTenantId: 'user-tenant-id',
  registrationId: 'registration-id',
  isDriverRegisteredAlert: 'isDriverRegisteredAlert',
  userName: 'user-name',
  userPw: 'user-pw',
  userBasicCode: 'user-basic-code',
} as const;
