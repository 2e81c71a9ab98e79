/**
 * The host channel "nativeApp", served by our own Android and iOS host code.
 * `uploadimage` sends a local photo to the object store and answers with its address.
 */
export interface NativeAppPlugin {
  uploadimage(args: Record<string, unknown>): Promise<{ value: string | null }>;
  backDesktop(): Promise<{ value: boolean }>;
}
