/** Device and application information. */
export interface DeviceInfo {
  name: string;
  model: string;
  platform: 'ios' | 'android' | 'web';
  operatingSystem: string;
  osVersion: string;
  manufacturer: string;
}

export interface AppInfo {
  name: string;
  version: string;
}

const DEVICE_ID_KEY = 'device-id';

function detectPlatform(): DeviceInfo['platform'] {
  const ua = navigator.userAgent;
  if (/iPad|iPhone|iPod/.test(ua)) return 'ios';
  if (/Android/.test(ua)) return 'android';
  return 'web';
}

/**
 * The order of the tests matters: iOS user agents also contain "Mac OS X", so the iOS pattern has
 * to run before the Mac one. An empty `osVersion` means that no version is read for that system.
 */
function detectOs(): { operatingSystem: string; osVersion: string } {
  const ua = navigator.userAgent;
  const android = /Android ([\d.]+)/.exec(ua);
  if (android) return { operatingSystem: 'android', osVersion: android[1] };
  // "CPU iPhone OS 17_2 like Mac OS X" captures "17_2", which becomes "17.2".
  const ios = /OS (\d+[_\d]*) like Mac OS X/.exec(ua);
  if (ios) return { operatingSystem: 'ios', osVersion: ios[1].replace(/_/g, '.') };
  if (/Windows/.test(ua)) return { operatingSystem: 'windows', osVersion: '' };
  if (/Mac OS X/.test(ua)) return { operatingSystem: 'mac', osVersion: '' };
  return { operatingSystem: 'unknown', osVersion: '' };
}

export const device = {
  /** A stable id of this device, made once and kept. */
  async getId(): Promise<{ identifier: string }> {
    // The id lasts as long as the page's local storage; once that is cleared, the next call makes
    // a different one.
    let id = window.localStorage.getItem(DEVICE_ID_KEY);
    if (!id) {
      id = crypto.randomUUID();
      window.localStorage.setItem(DEVICE_ID_KEY, id);
    }
    return { identifier: id };
  },
  // `platform` and `operatingSystem` come from separate tests and can differ: a Windows desktop
  // gives "web" for the first and "windows" for the second.
  async getInfo(): Promise<DeviceInfo> {
    return {
      name: navigator.platform || 'browser',
      model: navigator.userAgent.slice(0, 120),
      platform: detectPlatform(),
      ...detectOs(),
      manufacturer: navigator.vendor || 'unknown',
    };
  },
  async getAppInfo(): Promise<AppInfo> {
    return { name: 'ZRV INFO', version: __APP_VERSION__ };
  },
  /** True on iOS, where the app-status document and the store page differ. */
  isIOS(): boolean {
    return detectPlatform() === 'ios';
  },
};
