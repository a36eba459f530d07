import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

// The files that take longest, started first so that none is left running alone
// at the end (the engine files are short to read, so by size they would come last).
// A name stands for every file it starts (`widths` for widths.320x568.test.ts and its kin).
const longFirst = [
  'engine-firefox',
  'a11y.overlays',
  'engine-chromium',
  'reliability.stack',
  'a11y.routes',
  'streetMap',
  'address.maps',
  'phoneEdges',
  'engine-webkit',
  'reliability.random',
  'address',
  'reliability.back',
  'update',
  'widths',
  'reliability.csp',
  'performance',
  'reliability.hostile',
];

class LongFirst extends BaseSequencer {
  async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const rank = (file: TestSpecification) => {
      const base = file.moduleId.slice(file.moduleId.lastIndexOf('/') + 1);
      const i = longFirst.findIndex((name) => base === `${name}.test.ts` || base.startsWith(`${name}.`));
      return i === -1 ? longFirst.length : i;
    };
    return sorted.map((file, order) => ({ file, order })).sort((a, b) => rank(a.file) - rank(b.file) || a.order - b.order).map((x) => x.file);
  }
}

// A worker drives one browser (several processes): six on eight cores, at most eight.
// E2E_WORKERS sets the number.
const workers = Number(process.env.E2E_WORKERS) || Math.min(8, Math.max(2, Math.floor(availableParallelism() * 0.75)));

// Roads through the built app in real browsers (Chromium, and WebKit and Gecko where
// installed: tests/e2e/engines/); the global setup serves dist/.
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/e2e/serve.ts'],
    testTimeout: 60_000,
    // A poll waits for the page; 1 s (the default) is short on a busy machine.
    expect: { poll: { timeout: 10_000 } },
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: workers,
    sequence: { sequencer: LongFirst },
  },
});
