import { appControl } from './app';
import { device } from './device';
import { dialog } from './dialog';
import { haptics } from './haptics';
import { nativeHttp } from './http';
import { inAppBrowser } from './inAppBrowser';
import { permissions } from './permissions';
import { preferences } from './preferences';
import { push } from './push';
import { toast } from './toast';
import {
  nativeAppControl,
  nativeDevice,
  nativeDialog,
  nativeHaptics,
  nativeInAppBrowser,
  nativePermissions,
  nativePreferences,
  nativePush,
  nativeToast,
} from './nativeFacilities';
import { nativeHttpClient } from './nativeHttpClient';

/**
 * Swaps the native operations into the platform layer's own objects, so every caller, whatever
 * it imported and whenever, reaches the phone's facility without knowing there is a choice.
 */
export function installNativeFacilities(): void {
  Object.assign(nativeHttp, nativeHttpClient);
  Object.assign(preferences, nativePreferences);
  Object.assign(inAppBrowser, nativeInAppBrowser);
  Object.assign(toast, nativeToast);
  Object.assign(dialog, nativeDialog);
  Object.assign(haptics, nativeHaptics);
  Object.assign(device, nativeDevice);
  Object.assign(appControl, nativeAppControl);
  Object.assign(permissions, nativePermissions);
  Object.assign(push, nativePush);
}
