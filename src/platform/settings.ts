/**
 * The app's settings, fixed when the app is built: read from the build environment
 * (`VITE_IOS_STORE_ID=123456789 VITE_ANDROID_PACKAGE=com.example.app npm run build`).
 * Each is empty when unset.
 */
const env: Record<string, unknown> = import.meta.env ?? {};
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

export const settings = {
  /** the app's numeric id in the iOS store */
  iosStoreId: text(env.VITE_IOS_STORE_ID),
  /** the app's package id in the Android store */
  androidPackage: text(env.VITE_ANDROID_PACKAGE),
} as const;
