// Which packages the Hermes bundle's bytecode comes from, read from its source map.
import { readFileSync } from 'node:fs';

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment ("AAgBC" -> [0, 0, 16, 1]). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** "/node_modules/a/node_modules/@b/c/x.js" -> "@b/c"; the app's own files by folder. */
export function packageOf(source: string): string {
  const parts = source.split('/').filter(Boolean);
  const last = parts.lastIndexOf('node_modules');
  if (last < 0) return parts.length > 2 ? parts.slice(0, 2).join('/') : (parts[0] ?? '?');
  const name = parts[last + 1] ?? '?';
  return name.startsWith('@') ? `${name}/${parts[last + 2] ?? ''}` : name;
}

/**
 * Bytes of bytecode per package. A Hermes map has one generated line whose columns are
 * bytecode offsets, so each segment owns the bytes up to the next one.
 */
export function bytesByPackage(sourceMapFile: string): Map<string, number> {
  const map = JSON.parse(readFileSync(sourceMapFile, 'utf8')) as SourceMap;
  const totals = new Map<string, number>();
  let column = 0;
  let source = 0;
  let owner: string | undefined;
  let ownerStart = 0;
  for (const segment of map.mappings.split(';')[0].split(',')) {
    const fields = decodeSegment(segment);
    if (fields.length === 0) continue;
    column += fields[0];
    if (owner !== undefined) totals.set(owner, (totals.get(owner) ?? 0) + column - ownerStart);
    if (fields.length >= 4) source += fields[1];
    owner = fields.length >= 4 ? packageOf(map.sources[source] ?? '?') : undefined;
    ownerStart = column;
  }
  return totals;
}

/** The `count` largest packages as text lines, each with its share of `bundleBytes`. */
export function largestPackageLines(
  totals: Map<string, number>,
  bundleBytes: number,
  count: number,
): string[] {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`.padStart(8);
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(
      ([name, bytes]) =>
        `  ${name.padEnd(56)} ${kb(bytes)} ${((100 * bytes) / bundleBytes).toFixed(1).padStart(5)} %`,
    );
}
