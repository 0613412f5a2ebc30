export type CrashReporter = {
  /** Records a non-fatal error with the given text. */
  recordError(message: string): void;
};
