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

/** The answer to the query made on returning to the foreground: it can only show the dialog. */
export function applyForegroundAnswer(answer: NetworkReport, dialog: OfflineDialog): void {
  if (!isConnected(answer)) dialog.show();
}
