/*
 * Writes non-fatal errors to the console as warnings, keeping none.
 */
import type { CrashReporter } from './crashReporterTypes';

export const crashReporter: CrashReporter = {
  recordError: (message) => console.warn('[crash reporter] non-fatal:', message),
};
