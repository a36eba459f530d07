// `npm test`: the unit and screen tests, then the end-to-end roads, whatever the first gave,
// and one line for each at the end. Fails if either failed.
import { spawnSync } from 'node:child_process';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const runs = ['test:unit', 'test:e2e'].map((script) => {
  const { status, error } = spawnSync(npm, ['run', script], { stdio: 'inherit' });
  return { script, ok: !error && status === 0 };
});
console.log('');
for (const { script, ok } of runs) console.log(`${ok ? 'passed' : 'FAILED'}  npm run ${script}`);
process.exitCode = runs.every((r) => r.ok) ? 0 : 1;
