import type { AppStateStatus } from 'react-native';

/** What the guard reads from a network-state report or query answer. */
export type NetworkReport = {
  type: string;
  isConnected?: boolean | null;
};

export type OfflineDialog = {
  show: () => void;
  hide: () => void;
};

// An absent or unknown flag counts as offline: the dialog only goes on a clear "connected".
export const isConnected = (report: NetworkReport): boolean => report.isConnected === true;

export const isForeground = (state: AppStateStatus): boolean => state === 'active';

/** A subscription report: logged, then it shows or hides the offline dialog. */
export function applyNetworkReport(report: NetworkReport, dialog: OfflineDialog): void {
  console.log(`Connection type ${report.type}`, report);
  console.log(`Is connected? ${report.isConnected}`);
  if (isConnected(report)) dialog.hide();
  else dialog.show();
}

/**
 * The answer to the query made on returning to the foreground sets the dialog to match it:
 * reports that came while the app was away were dropped, a "connected" one included, so the
 * dialog may still show an outage that is over.
 */
export function applyForegroundAnswer(answer: NetworkReport, dialog: OfflineDialog): void {
  if (isConnected(answer)) dialog.hide();
  else dialog.show();
}

export type ConnectivityGuard = {
  onReport: (report: NetworkReport) => void;
  /** Asks for the network state once; a failed query shows nothing and writes nothing. */
  queryOnReturn: (fetch: () => Promise<NetworkReport>) => void;
};

export function createConnectivityGuard(dialog: OfflineDialog): ConnectivityGuard {
  let reportsSeen = 0;
  return {
    onReport(report) {
      reportsSeen += 1;
      applyNetworkReport(report, dialog);
    },
    queryOnReturn(fetch) {
      const reportsBefore = reportsSeen;
      fetch().then(
        (answer) => {
          // A report that came while the query was out is newer than its answer.
          if (reportsSeen === reportsBefore) applyForegroundAnswer(answer, dialog);
        },
        () => undefined,
      );
    },
  };
}
