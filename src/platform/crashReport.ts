/**
 * Crash-report service. The web build keeps non-fatal reports in memory and writes them to the
 * console; a native build hands them to the platform's crash reporter.
 */
export interface CrashReport {
  message: string;
  at: string;
}

const reports: CrashReport[] = [];
let enabled = false;

export const crashReporter = {
  async setEnabled(value: boolean): Promise<void> {
    enabled = value;
  },
  async recordException(message: string): Promise<void> {
    if (!enabled) return;
    const report = { message, at: new Date().toISOString() };
    reports.push(report);
    console.warn('Non-fatal report:', message);
  },
  /** Reports recorded in this run (web build only). */
  recorded(): readonly CrashReport[] {
    return reports;
  },
};
