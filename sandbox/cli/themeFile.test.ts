/*
 * Tests theme files from disk to preview: reading one, reloading it on save, and streaming a
 * previewed theme to a browser. The watcher test connects a real file and a real sandbox through
 * the same control call the demo command uses. File events arrive at their own pace, so that test
 * polls for log lines instead of assuming a delay.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createSandbox } from '../app';
import { readThemeFile, watchThemeFile } from './themeFile';
import { THEME_IDS } from '../data/themes/themeIds';

const dir = mkdtempSync(join(tmpdir(), 'theme-watch-'));
/**
 * The two themes differ only in one colour, so that colour is enough to tell which one is in
 * effect.
 */
const GOOD = { settings: [{ key: 'header', options: { backgroundColor: '#123456' } }] };
const BETTER = { settings: [{ key: 'header', options: { backgroundColor: '#654321' } }] };

/** Waits for what the theme developer waits for: a line on the terminal. */
async function until(condition: () => boolean, what: string) {
  // Looks every 50 ms and gives up after 100 tries, about five seconds; the error then names what
  // was missing.
  for (let waited = 0; waited < 5000; waited += 50) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Never saw ${what}`);
}

describe('reading a theme file', () => {
  // Cutting the JSON after 20 characters imitates a save caught halfway. The third value is part
  // of the expected problem, or undefined when the read should succeed.
  it.each<[string, string, string | undefined]>([
    ['a document', JSON.stringify(GOOD), undefined],
    ['half a document', JSON.stringify(GOOD).slice(0, 20), 'cannot read it as JSON'],
    ['a list', '[]', 'it must hold a JSON object'],
    ['nothing', '', 'cannot read it as JSON'],
  ])('reads %s', (_, text, problem) => {
    const path = join(dir, 'read.json');
    writeFileSync(path, text);
    const reading = readThemeFile(path);
    expect(reading.ok ? undefined : reading.problem).toEqual(
      problem === undefined ? undefined : expect.stringContaining(problem),
    );
  });
});

describe('watching a theme file', () => {
  it('shows each good save, and keeps the last good theme when a save is half-written', async () => {
    const path = join(dir, 'watched.json');
    writeFileSync(path, JSON.stringify(GOOD));
    // Starts with the theme the file holds, so finding `BETTER` later proves that the reload
    // applied it.
    const sandbox = createSandbox({ theme: GOOD });
    const lines: string[] = [];
    const checked: string[] = [];
    const stop = watchThemeFile(path, {
      apply: (theme) => sandbox.control.previewTheme(theme),
      // Records the path instead of running the real check; `void` drops the number `push`
      // returns.
      check: async (file) => void checked.push(file),
      log: (line) => lines.push(line),
    });
    try {
      writeFileSync(path, JSON.stringify(BETTER, null, 2));
      // Waiting for the first line before saving again keeps the two saves from being seen as one.
      await until(() => lines.length === 1, 'the reload');
      expect(lines[0]).toContain('reloaded');
      expect(sandbox.data.themes.get(THEME_IDS.custom)).toEqual(BETTER);

      writeFileSync(path, JSON.stringify(GOOD).slice(0, 25));
      await until(() => lines.length === 2, 'the refusal');
      expect(lines[1]).toMatch(
        /not applied, cannot read it as JSON: .*; the last good theme stays/,
      );
      // The broken save must leave the theme of the save before it, not the one the sandbox
      // started with.
      expect(sandbox.data.themes.get(THEME_IDS.custom)).toEqual(BETTER);
      // Every save is checked, the broken one too, so its findings are printed.
      expect(checked).toEqual([path, path]);
    } finally {
      // Runs even when an expectation fails, so the watcher doesn't outlive the test.
      stop();
    }
  });
});

describe('the preview route', () => {
  it('streams every theme under preview as a "theme" event', async () => {
    const sandbox = createSandbox();
    const response = await sandbox.fetch(new Request(`${sandbox.origin}/__sandbox/theme-events`));
    expect(response.headers.get('content-type')).toContain('text/event-stream');
    const reader = response.body!.getReader();
    const decoder = new TextDecoder();
    let received = '';
    // Collects chunks until the text appears, since a stream may split an event anywhere. If the
    // stream ends early the loop stops, and the expectation below reports what is missing.
    const read = async (text: string) => {
      while (!received.includes(text)) {
        const { value, done } = await reader.read();
        if (done) break;
        received += decoder.decode(value);
      }
    };
    // The preview is sent after this greeting, when the stream is known to be open.
    await read(': listening');
    sandbox.control.previewTheme(BETTER);
    await read('#654321');
    // The blank line ends a server-sent event, so its presence shows that the browser would
    // deliver it.
    expect(received).toContain(`event: theme\ndata: ${JSON.stringify(BETTER)}\n\n`);
    // The stream stays open by design, so the test has to close it from the reading end.
    await reader.cancel();
  });
});
