import { appLogger } from '@/core';
import { crashReporter } from '@/platform/crashReporting';

const describe = (value: unknown): string => (value === undefined ? 'undefined' : String(value));

/** The five-line text with which an uncaught drawing error is logged and reported. */
export function applicationErrorText(error: unknown): string {
  const { name, cause, message, stack } = (error ?? {}) as Partial<Error> & { cause?: unknown };
  return [
    'Error Occured : ',
    ` Name: ${describe(name)} `,
    ` Cause:${describe(cause)}`,
    ` Message:${describe(message)}`,
    ` Stack: ${describe(stack)}`,
  ].join('\n');
}

/** Logs an error that reached the application's boundary and records it in crash reporting. */
export function handleApplicationError(error: unknown, stackTrace: string): void {
  const text = applicationErrorText(error);
  appLogger.Error(text);
  appLogger.Error(`StackTrace : ${stackTrace}`);
  crashReporter.log(`Error: ${text} StackTrace: ${stackTrace}`);
  crashReporter.recordError(error);
}
