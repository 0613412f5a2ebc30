// npm run theme:check -- FILE: what will go wrong in the app with a theme document.
// Exit status: 0 with warnings at most, 1 with errors, 2 when the file cannot be read as JSON.
import { readFileSync } from 'node:fs';

import { validateTheme } from '../src/theme/validation';

function readDocument(file: string | undefined): unknown {
  if (!file) throw new Error('Usage: npm run theme:check -- FILE');
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (problem) {
    throw new Error(`Cannot read ${file} as JSON: ${(problem as Error).message}`);
  }
}

let document: unknown;
try {
  document = readDocument(process.argv[2]);
} catch (problem) {
  console.error((problem as Error).message);
  process.exit(2);
}

const findings = validateTheme(document);
for (const { path, severity, message } of findings) console.log(`${severity} ${path}: ${message}`);
const errors = findings.filter(({ severity }) => severity === 'error').length;
console.log(`${errors} error(s), ${findings.length - errors} warning(s)`);
process.exit(errors > 0 ? 1 : 0);
