/**
 * Whether the app runs inside the phone shell. The shell's bridge puts its `Capacitor` object on
 * the window before the page's own scripts run, so the question needs none of the bridge's code
 * and the browser build's first screen carries none of it.
 */
interface BridgeGlobal {
  Capacitor?: { isNativePlatform?: () => boolean };
}

export function runsNatively(): boolean {
  return (globalThis as BridgeGlobal).Capacitor?.isNativePlatform?.() === true;
}

/**
 * Puts the phone's own facilities behind the platform layer when the app runs in the shell; in a
 * browser the web implementations stay and nothing more is loaded. Resolves once every facility
 * is in place, so the first screen already talks to the native ones.
 */
export async function registerBridgeServices(): Promise<boolean> {
  if (!runsNatively()) return false;
  const { installNativeFacilities } = await import('./nativeInstall');
  installNativeFacilities();
  return true;
}
