// The expiring store of a single gateway: kept in memory and written, entry by entry, to a
// file, so a restart brings back every entry that has not expired. The file is a log of JSON
// lines, rewritten without the expired and replaced entries once more lines have been written
// since the last rewrite than that rewrite kept (so each write pays a constant share of it).
import { randomBytes } from 'node:crypto';
import { appendFileSync, existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';

import { STORE_ID_KEY, type ExpiringStore } from './expiringStore';

type Entry = { value: string; expiresAt: number };
type Line = { k: string; v?: string; e?: number };

const NEVER = Number.MAX_SAFE_INTEGER;
const COMPACT_AFTER_LINES = 1000;

function readLines(path: string): Line[] {
  if (!existsSync(path)) return [];
  const lines: Line[] = [];
  for (const text of readFileSync(path, 'utf8').split('\n')) {
    try {
      const line = JSON.parse(text) as Line;
      if (typeof line?.k === 'string') lines.push(line);
    } catch {
      // A line cut short by a crash, or no JSON: nothing to bring back.
    }
  }
  return lines;
}

export function openFileStore(path: string, now: () => number): ExpiringStore {
  const entries = new Map<string, Entry>();
  // Lines written since the last rewrite, and the entries that rewrite kept.
  let written = 0;
  let kept = 0;
  for (const line of readLines(path)) {
    if (typeof line.v === 'string' && typeof line.e === 'number') {
      entries.set(line.k, { value: line.v, expiresAt: line.e });
    } else entries.delete(line.k);
  }

  const compact = () => {
    const at = now();
    const lines: string[] = [];
    for (const [k, { value, expiresAt }] of entries) {
      if (expiresAt <= at) entries.delete(k);
      else lines.push(JSON.stringify({ k, v: value, e: expiresAt }));
    }
    writeFileSync(`${path}.new`, lines.map((line) => `${line}\n`).join(''), { mode: 0o600 });
    renameSync(`${path}.new`, path);
    written = 0;
    kept = lines.length;
  };
  const write = (line: Line) => {
    appendFileSync(path, `${JSON.stringify(line)}\n`, { mode: 0o600 });
    written += 1;
    if (written > Math.max(COMPACT_AFTER_LINES, kept)) compact();
  };
  const live = (key: string): Entry | undefined => {
    const entry = entries.get(key);
    return entry && entry.expiresAt > now() ? entry : undefined;
  };
  const set = (key: string, value: string, expiresAt: number) => {
    entries.set(key, { value, expiresAt });
    write({ k: key, v: value, e: expiresAt });
  };

  // Start on a clean file: a line cut short by a crash must not swallow the next one.
  compact();
  if (!live(STORE_ID_KEY)) set(STORE_ID_KEY, randomBytes(9).toString('base64url'), NEVER);

  return {
    id: entries.get(STORE_ID_KEY)?.value ?? '',
    get: async (key) => live(key)?.value,
    add: async (key, value, expiresAt) => {
      if (live(key)) return false;
      set(key, value, expiresAt);
      return true;
    },
    swap: async (key, expected, next, expiresAt) => {
      if (live(key)?.value !== expected) return false;
      set(key, next, expiresAt);
      return true;
    },
    remove: async (key) => {
      if (!entries.delete(key)) return;
      write({ k: key });
    },
    close: async () => undefined,
  };
}
