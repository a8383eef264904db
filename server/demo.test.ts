/*
 * Covers two parts of the demo command: the fingerprint that decides whether the web build can be
 * reused, and what the server prints. The fingerprint is taken over a small temporary project, so
 * edits never touch the real sources. The console lines are collected from real servers through a
 * spy on console.log.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDemoServer } from './create-demo-server';
import { webBuildFingerprint } from './demo';

describe('webBuildFingerprint', () => {
  let root: string;
  beforeEach(() => {
    // Only two of the build inputs are created here; inputs that do not exist are skipped.
    root = mkdtempSync(join(tmpdir(), 'demo-build-'));
    mkdirSync(join(root, 'src', 'core'), { recursive: true });
    writeFileSync(join(root, 'src', 'core', 'a.ts'), 'export const a = 1;');
    writeFileSync(join(root, 'app.json'), '{}');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const base = 'http://127.0.0.1:8787/api';

  it('stays the same while nothing changes, and changes with a source, a new file or the API base', () => {
    const first = webBuildFingerprint(root, base);
    expect(webBuildFingerprint(root, base)).toBe(first);
    // files outside the build's inputs do not count
    writeFileSync(join(root, 'notes.txt'), 'x');
    expect(webBuildFingerprint(root, base)).toBe(first);

    // The API base is hashed ahead of the files, so the same sources built for another address
    // count as another build.
    expect(webBuildFingerprint(root, 'http://10.0.0.2:8787/api')).not.toBe(first);
    writeFileSync(join(root, 'src', 'core', 'a.ts'), 'export const a = 2;');
    const edited = webBuildFingerprint(root, base);
    expect(edited).not.toBe(first);
    writeFileSync(join(root, 'src', 'b.ts'), '');
    // The new file is empty, so only its path can change the digest. It is compared with the
    // edited state, since that already differs from the first.
    expect(webBuildFingerprint(root, base)).not.toBe(edited);
  });
});

describe('console lines', () => {
  it('leave out per-request lines unless asked for, preflights always, and set SMS codes apart', async () => {
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    const phone = '09127776655';
    try {
      // Each round starts a new server with its own state, so the same number can ask for a code
      // twice without waiting out the cooldown.
      for (const logRequests of [false, true]) {
        const server = await startDemoServer({ port: 0, otpCode: '13579', logRequests });
        const post = (method: string) =>
          fetch(`${server.baseUrl}/auth/sms/`, {
            method,
            headers: { 'Content-Type': 'application/json' },
            body: method === 'POST' ? JSON.stringify({ phone }) : undefined,
          });
        await post('OPTIONS');
        await post('POST');
        await server.close();
      }
    } finally {
      spy.mockRestore();
    }
    const codeLines = lines.filter((line) => line.includes('13579'));
    // One code from each server: SMS codes are printed whether or not requests are logged.
    expect(codeLines).toHaveLength(2);
    // A dot does not match a line break, so the code has to stand on one line between the two
    // breaks. The loose ends leave room for the bold escape codes used on a terminal.
    expect(codeLines[0]).toMatch(/^\n.*SMS code for 09127776655: 13579.*\n$/);
    expect(lines.filter((line) => line.startsWith('OPTIONS'))).toEqual([]);
    // Two POSTs were sent, but only the server with logRequests on prints one.
    expect(lines.filter((line) => line.startsWith('POST /api/auth/sms/ 200'))).toHaveLength(1);
  });
});
