import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';

import { projectRoot, workDir } from './support';
import { DemoApi } from '../e2e/support/demo-api';
import type { DemoServer } from '../server/create-demo-server';

export type DecodeCase = {
  name: string;
  /** the API path of page 1 */
  path: string;
  /** text to entities, as the app does it: parse, every type check, the entity mapping */
  decode: (text: string) => unknown;
};

export type DecodeFigure = { name: string; decodeUs: number; parseUs: number; rows: number };

/**
 * The decoders as the app runs them: bundled into one module. Run through tsx instead, every call
 * from one module into another goes through a property getter of its ES-module shim (about 14 ns
 * each, several per row), a cost neither the web nor the Android bundle has.
 */
export async function loadBundledDecodeCases(): Promise<DecodeCase[]> {
  const outfile = join(workDir, 'decode-cases.mjs');
  await build({
    entryPoints: [join(projectRoot, 'bench', 'decode-cases.ts')],
    bundle: true,
    format: 'esm',
    platform: 'node',
    tsconfig: join(projectRoot, 'tsconfig.json'),
    outfile,
    logLevel: 'error',
  });
  const bundled = (await import(pathToFileURL(outfile).href)) as { decodeCases: DecodeCase[] };
  return bundled.decodeCases;
}

const rounds = 15;
const iterations = 1000;

/** Each page's own text through the app's decoding, against `JSON.parse` of the same text. */
export async function measureDecoding(
  api: DemoServer,
  cases: DecodeCase[],
): Promise<DecodeFigure[]> {
  const demo = new DemoApi({ webOrigin: '', apiBaseUrl: api.baseUrl, serverOrigin: api.origin });
  const session = await demo.openSession('09127200001');
  const figures: DecodeFigure[] = [];
  for (const one of cases) {
    const response = await fetch(`${api.baseUrl}${one.path}?page=1&page_size=20`, {
      headers: { Authorization: `Bearer ${session.access}` },
    });
    const text = await response.text();
    const rows = (JSON.parse(text) as { results?: unknown[] }).results?.length ?? 0;
    const [decodeUs, parseUs] = pairedTimes(
      () => one.decode(text),
      () => JSON.parse(text),
    );
    figures.push({ name: one.name, decodeUs, parseUs, rows });
  }
  return figures;
}

/**
 * Microseconds per call of each, after a warm-up: rounds alternate between the two so that a
 * busy moment of the machine hits both, and the medians are taken.
 */
function pairedTimes(first: () => unknown, second: () => unknown): [number, number] {
  const perCall = (call: () => unknown) => {
    const started = performance.now();
    for (let i = 0; i < iterations; i += 1) call();
    return ((performance.now() - started) * 1000) / iterations;
  };
  perCall(first);
  perCall(second);
  const a: number[] = [];
  const b: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    a.push(perCall(first));
    b.push(perCall(second));
  }
  return [medianOf(a), medianOf(b)];
}

function medianOf(values: number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)];
}
