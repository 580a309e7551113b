// `npm run bench`: the size of the web build's main JavaScript (raw and gzip)
// and the median time from opening the page to the first screen being drawn.
// It prints its figures; nothing fails on them.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { startSandbox } from '../sandbox/main';
import { launch } from '../e2e/browser';
import { ensureWebBuild } from './build-web';
import { loadDefaultEnv } from './env.js';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function mainBundle(distDir: string): string {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  const index = files.find((f) => f.startsWith('index-')) ?? files[0];
  return path.join(dir, index);
}

async function main() {
  loadDefaultEnv();
  const port = Number(process.env.SANDBOX_PORT ?? 8787);
  const distDir = ensureWebBuild();
  const js = fs.readFileSync(mainBundle(distDir));
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`main JavaScript: ${kb(js.length)} raw, ${kb(zlib.gzipSync(js).length)} gzip`);

  const sandbox = await startSandbox({ port, distDir, quiet: true });
  const browser = await launch();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(sandbox.url);
      // The first screen is drawn once the root has rendered any element.
      await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0 &&
        (document.getElementById('root')?.innerText.trim().length ?? 0) > 0, undefined, { timeout: 60000 });
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(`first screen drawn: median ${median} ms over ${RUNS} runs (min ${times[0]} ms, max ${times[times.length - 1]} ms)`);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
