/*
 * Passes non-fatal messages to Crashlytics, each wrapped in an Error because recordError takes
 * one.
 */
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './crashReporterTypes';

export const crashReporter: CrashReporter = {
  recordError: (message) => recordError(getCrashlytics(), new Error(message)),
};
