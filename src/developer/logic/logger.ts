/**
 * The logger of this execution context. Every event goes to the console and to each registered output (the log
 * file, the error snack bar); outputs are added by start-up so that this module imports nothing above it.
 */

import { now } from '@/platform/clock/clock';

export type LogLevelName = 'trace' | 'debug' | 'info' | 'warning' | 'error' | 'fatal' | 'off';

export class LogLevel {
  static readonly trace = new LogLevel('trace', 1000);
  static readonly debug = new LogLevel('debug', 2000);
  static readonly info = new LogLevel('info', 3000);
  static readonly warning = new LogLevel('warning', 4000);
  static readonly error = new LogLevel('error', 5000);
  static readonly fatal = new LogLevel('fatal', 6000);
  /** Never logged: marks an entry of the log file that cannot be read. */
  static readonly off = new LogLevel('off', 10000);

  static readonly values: readonly LogLevel[] = [
    LogLevel.trace,
    LogLevel.debug,
    LogLevel.info,
    LogLevel.warning,
    LogLevel.error,
    LogLevel.fatal,
    LogLevel.off,
  ];

  private constructor(
    readonly name: LogLevelName,
    readonly value: number,
  ) {}

  static byName(name: string): LogLevel | undefined {
    return LogLevel.values.find((level) => level.name === name);
  }
}

export interface LogEvent {
  level: LogLevel;
  /** What the caller passed; usually a text. */
  message: unknown;
  /** Local time of the event. */
  time: Date;
}

export type LogOutput = (event: LogEvent) => void;

const outputs: LogOutput[] = [];

export function addLogOutput(output: LogOutput): () => void {
  outputs.push(output);
  return () => {
    const i = outputs.indexOf(output);
    if (i >= 0) outputs.splice(i, 1);
  };
}

/** The text written for a message: the message itself when it is a text, else "Unknown error". */
export function messageText(message: unknown): string {
  return typeof message === 'string' ? message : 'Unknown error';
}

const consoleMethod: Record<LogLevelName, (...args: unknown[]) => void> = {
  trace: (...a) => console.debug(...a),
  debug: (...a) => console.debug(...a),
  info: (...a) => console.info(...a),
  warning: (...a) => console.warn(...a),
  error: (...a) => console.error(...a),
  fatal: (...a) => console.error(...a),
  off: () => {},
};

function log(level: LogLevel, message: unknown, time: Date): void {
  consoleMethod[level.name](`[${level.name}]`, message);
  const event: LogEvent = { level, message, time };
  for (const output of outputs) {
    try {
      output(event);
    } catch {
      // A failing output must not break the caller; nothing is logged about it.
    }
  }
}

export const logger = {
  trace: (message: unknown) => log(LogLevel.trace, message, now()),
  debug: (message: unknown) => log(LogLevel.debug, message, now()),
  info: (message: unknown) => log(LogLevel.info, message, now()),
  warning: (message: unknown) => log(LogLevel.warning, message, now()),
  error: (message: unknown) => log(LogLevel.error, message, now()),
  fatal: (message: unknown) => log(LogLevel.fatal, message, now()),
};
