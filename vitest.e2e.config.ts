import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

// The files that take longest, started first so that none is left running alone
// at the end (the engine files are short to read, so by size they would come last).
const longFirst = ['a11y', 'engine-webkit', 'engine-firefox', 'widths', 'address', 'reliability', 'engine-chromium'];

class LongFirst extends BaseSequencer {
  async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const rank = (file: TestSpecification) => {
      const i = longFirst.findIndex((name) => file.moduleId.endsWith(`/${name}.test.ts`));
      return i === -1 ? longFirst.length : i;
    };
    return sorted.map((file, order) => ({ file, order })).sort((a, b) => rank(a.file) - rank(b.file) || a.order - b.order).map((x) => x.file);
  }
}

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
    maxWorkers: 4,
    sequence: { sequencer: LongFirst },
  },
});
