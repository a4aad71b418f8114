// The current connection kind, from navigator.onLine and the Network Information API.

export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'other' | 'none';

/** The parts of `navigator` read here. */
export interface ConnectionSources {
  readonly onLine: boolean;
  /** `navigator.connection.type` where the browser has it. */
  readonly connectionType: string | undefined;
}

const kinds: Readonly<Record<string, ConnectivityResult>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
};

export function browserConnection(): ConnectionSources {
  if (typeof navigator === 'undefined') return { onLine: true, connectionType: undefined };
  const connection = (navigator as { connection?: { type?: string } }).connection;
  return { onLine: navigator.onLine, connectionType: connection?.type };
}

/** The connection kind; "other" when the browser is online but does not say how. */
export function checkConnectivity(
  sources: ConnectionSources = browserConnection(),
): ConnectivityResult {
  if (!sources.onLine) return 'none';
  return (sources.connectionType && kinds[sources.connectionType]) || 'other';
}
