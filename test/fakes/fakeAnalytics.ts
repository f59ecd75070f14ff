/*
 * Keeps analytics calls in one list, in call order, so a test can check the sequence across kinds
 * of report. Each entry is pushed before the call returns its promise, so it is visible without
 * awaiting.
 */
import type { Analytics } from '../../src/Services/analytics';

/** Records every report as [operation, value]. */
export class FakeAnalytics implements Analytics {
  readonly reports: [string, string?][] = [];
  logAppOpen = async () => void this.reports.push(['appOpen']);
  logScreenView = async (name: string) => void this.reports.push(['screenView', name]);
  logLevelStart = async (name: string) => void this.reports.push(['levelStart', name]);
  logAdImpression = async (name: string) => void this.reports.push(['adImpression', name]);

  screenViews(): string[] {
    return this.reports.filter(([op]) => op === 'screenView').map(([, value]) => value ?? '');
  }
}
