/** Levels in increasing severity. */
export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

const severity: Record<LogLevel, number> = { debug: 0, info: 1, warning: 2, error: 3 };

export interface LogRecord {
  level: LogLevel;
  message: string;
  error?: unknown;
  time: Date;
}

export type LogSink = (record: LogRecord) => void;

const consoleSink: LogSink = ({ level, message, error }) => {
  const write =
    level === 'error'
      ? console.error
      : level === 'warning'
        ? console.warn
        : level === 'info'
          ? console.info
          : console.debug;
  if (error === undefined) write(`[${level}] ${message}`);
  else write(`[${level}] ${message}`, error);
};

/**
 * The application-wide levelled logger. Handled failures go to `e` as a fixed English prefix
 * followed by the error, e.g. `logger.e('Error when saving scanned code: ', error)`.
 * Never pass payloads or passwords.
 */
export class Logger {
  private readonly sinks: LogSink[];

  constructor(
    readonly minimumLevel: LogLevel = 'debug',
    sinks: LogSink[] = [consoleSink],
  ) {
    this.sinks = [...sinks];
  }

  /** Adds a sink that receives every record at or above the minimum level. */
  addSink(sink: LogSink): void {
    this.sinks.push(sink);
  }

  log(level: LogLevel, message: string, error?: unknown): void {
    if (severity[level] < severity[this.minimumLevel]) return;
    const record: LogRecord = { level, message, time: new Date() };
    if (error !== undefined) record.error = error;
    for (const sink of this.sinks) {
      try {
        sink(record);
      } catch {
        // A failing sink must never break the caller.
      }
    }
  }

  d(message: string): void {
    this.log('debug', message);
  }

  i(message: string): void {
    this.log('info', message);
  }

  w(message: string, error?: unknown): void {
    this.log('warning', message, error);
  }

  /** Error level; the message is the prefix followed by the error's text, the error itself is kept. */
  e(prefix: string, error?: unknown): void {
    this.log('error', error === undefined ? prefix : prefix + describeError(error), error);
  }
}

/** The text of an error as written after a log prefix. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  if (typeof error === 'string') return error;
  try {
    return String(error);
  } catch {
    return 'unknown error';
  }
}

/** A logger that keeps its records in memory; for tests. */
export class MemoryLogger extends Logger {
  readonly records: LogRecord[] = [];

  constructor() {
    super('debug', []);
    this.addSink((record) => this.records.push(record));
  }

  messages(level?: LogLevel): string[] {
    return this.records.filter((r) => !level || r.level === level).map((r) => r.message);
  }
}
