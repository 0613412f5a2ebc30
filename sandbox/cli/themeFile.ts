// Theme documents from files: the demo's --theme FILE, read once or again on every change.
import { spawn } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';

import type { JsonObject } from '../data/types';

export type ThemeReading = { ok: true; theme: JsonObject } | { ok: false; problem: string };

/** The theme document in `path`: a JSON object, or why it is none. */
export function readThemeFile(path: string): ThemeReading {
  let document: unknown;
  try {
    document = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    return { ok: false, problem: `cannot read it as JSON: ${(error as Error).message}` };
  }
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    return { ok: false, problem: 'it must hold a JSON object' };
  }
  return { ok: true, theme: document as JsonObject };
}

/** Runs the theme check on `path` in its own process, its findings on this terminal. */
export function runThemeCheck(path: string): Promise<void> {
  return new Promise((resolve) => {
    const check = spawn('npx', ['tsx', 'tools/themeCheck.ts', path], { stdio: 'inherit' });
    check.on('close', () => resolve());
    check.on('error', () => resolve());
  });
}

/** When and how large the file was last written; "" while it is missing. */
function stamp(path: string): string {
  try {
    const { mtimeMs, size } = statSync(path);
    return `${mtimeMs}:${size}`;
  } catch {
    return '';
  }
}

type WatchHandlers = {
  /** A new good document. */
  apply: (theme: JsonObject) => void;
  /** Prints the findings of the theme check. */
  check: (path: string) => Promise<void>;
  log: (line: string) => void;
};

// Polling sees a file that editors replace (write a copy, rename it over) as well as one
// written in place.
const POLL_MS = 200;

/**
 * Reads `path` again whenever it changes: checks it, and applies it when it is a JSON
 * object. A document that does not parse (a file saved half-written) keeps the last good
 * one and says why. Returns the function that stops watching.
 */
export function watchThemeFile(path: string, { apply, check, log }: WatchHandlers): () => void {
  let checking = Promise.resolve();
  const changed = () => {
    const reading = readThemeFile(path);
    checking = checking.then(() => check(path));
    void checking.then(() => {
      if (reading.ok) {
        apply(reading.theme);
        log(`Theme ${path} reloaded: the open previews show it now.`);
      } else {
        log(`Theme ${path} not applied, ${reading.problem}; the last good theme stays.`);
      }
    });
  };
  // The file as it is now is the one already shown: only later saves count.
  let seen = stamp(path);
  const timer = setInterval(() => {
    const now = stamp(path);
    if (now === seen) return;
    seen = now;
    changed();
  }, POLL_MS);
  return () => clearInterval(timer);
}
