/** The map SDK bridge: start-up settings. Views and searches are added beside it. */
export interface MapSdkState {
  logEnabled: boolean;
  iosKey: string | null;
  androidKey: string | null;
}

export const mapSdkState: MapSdkState = { logEnabled: true, iosKey: null, androidKey: null };

export const MapSdk = {
  async setLogEnabled(enabled: boolean): Promise<void> {
    mapSdkState.logEnabled = enabled;
  },
  async setApiKey(keys: { iosKey: string; androidKey: string }): Promise<void> {
    mapSdkState.iosKey = keys.iosKey;
    mapSdkState.androidKey = keys.androidKey;
  },
};
