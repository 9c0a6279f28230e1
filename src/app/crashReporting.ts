import { crashReporter } from '../platform/crashReport';

/** Switches crash-report collection on; a failure goes only to the console. */
export async function enableCrashReporting(): Promise<void> {
  try {
    await crashReporter.setEnabled(true);
  } catch (error) {
    console.error('Crash reporting could not be enabled', error);
  }
}

/** Records a non-fatal report; callers do not wait for it. */
export function recordError(message: string): void {
  crashReporter.recordException(message).catch((error: unknown) => console.error('Crash report failed', error));
}

/** Records a non-fatal report when a document address cannot be fetched. */
export function reportCrash(message: string): void {
  recordError(message);
}
