import { BuildEnv, envText } from '../../platform/build_env';

/** Build-time settings, read from Vite env variables (see .env.example). */
export const Settings = {
  ...BuildEnv,
  /** The agreement page opened from the sign-in and registration screens. */
  agreementUrl: envText('VITE_AGREEMENT_URL') ?? new URL('/web/Admin/privacy/privacy.html', BuildEnv.apiBaseUrl).toString(),
  /** Push service application key and channel label. */
  pushAppKey: envText('VITE_PUSH_APP_KEY') ?? '',
  pushChannel: envText('VITE_PUSH_CHANNEL') ?? 'theChannel',
  /** App Store id used by the iOS upgrade. */
  iosAppId: envText('VITE_IOS_APP_ID') ?? '',
  /** Service hotline dialled from the driver centre. */
  serviceHotline: envText('VITE_SERVICE_HOTLINE') ?? '400-000-0000',
} as const;
