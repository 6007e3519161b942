import { logger } from 'react-native-logs';

import { crashReporter } from '@/platform/crashReporting';

import { maskSecrets, partToText, safeStringify } from './safeText';

/** The eight levels of the application log, lowest first. */
const LOG_LEVELS = {
  Info: 0,
  Navigation: 1,
  Fetch: 2,
  FetchError: 3,
  FetchSuccess: 4,
  StoreAction: 5,
  Warning: 6,
  Error: 7,
} as const;

export type LogLevelName = keyof typeof LOG_LEVELS;

/** ANSI foreground colour code of each level on the console. */
export const LOG_COLOURS: Record<LogLevelName, number> = {
  Info: 33,
  Navigation: 34,
  Fetch: 36,
  FetchError: 31,
  FetchSuccess: 94,
  StoreAction: 35,
  Warning: 93,
  Error: 91,
};

const ESC = '\u001b';

interface LogEntryOptions {
  colors: Record<LogLevelName, number>;
}

interface TransportProps {
  msg: string;
  rawMsg: unknown;
  level: { severity: number; text: string };
  extension?: string | null;
  options?: LogEntryOptions;
}

export function colourise(text: string, level: string, options?: LogEntryOptions): string {
  const code = options?.colors?.[level as LogLevelName];
  const known = Object.values(LOG_COLOURS).includes(code as number);
  return code !== undefined && known ? `${ESC}[${code}m${text}${ESC}[0m` : text;
}

/** Writes one entry: its JSON text to the crash log, its coloured text to the console. */
function writeLogEntry(props: TransportProps): void {
  try {
    const text = maskSecrets(props.msg);
    crashReporter.log(safeStringify({ msg: text, level: props.level, options: props.options }));
    console.log(colourise(text, props.level.text, props.options).trim());
  } catch {
    // A log line must never take the app down.
  }
}

function timeOfDay(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())} | `;
}

const baseLogger = logger.createLogger<typeof writeLogEntry, LogLevelName>({
  levels: LOG_LEVELS,
  severity: 'Info',
  transport: writeLogEntry,
  transportOptions: { colors: LOG_COLOURS },
  async: false,
  dateFormat: timeOfDay,
  printLevel: true,
  printDate: true,
  enabled: true,
  stringifyFunc: (part: unknown) => partToText(part),
});

type LogMethod = (...parts: unknown[]) => void;

function neverThrow(method: LogMethod): LogMethod {
  return (...parts) => {
    try {
      method(...parts);
    } catch {
      // see writeLogEntry
    }
  };
}

/** The application logger; every method takes the message parts of one entry. */
export const appLogger: Record<LogLevelName, LogMethod> = {
  Info: neverThrow(baseLogger.Info),
  Navigation: neverThrow(baseLogger.Navigation),
  Fetch: neverThrow(baseLogger.Fetch),
  FetchError: neverThrow(baseLogger.FetchError),
  FetchSuccess: neverThrow(baseLogger.FetchSuccess),
  StoreAction: neverThrow(baseLogger.StoreAction),
  Warning: neverThrow(baseLogger.Warning),
  Error: neverThrow(baseLogger.Error),
};
