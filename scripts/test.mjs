// `npm test`: the unit and screen tests, then the end-to-end roads, whatever the first gave,
// and one line for each at the end. Fails if either failed. The roads run in every browser
// engine this machine has; the last lines name each engine skipped and why.
import { spawnSync } from 'node:child_process';
import { engineAvailability, engineNames, enginesRequired, engineTitles } from '../tests/e2e/engines/available.mjs';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const runs = ['test:unit', 'test:e2e'].map((script) => {
  const started = Date.now();
  const { status, error } = spawnSync(npm, ['run', script], { stdio: 'inherit' });
  return { script, ok: !error && status === 0, seconds: Math.round((Date.now() - started) / 1000) };
});
console.log('');
for (const { script, ok, seconds } of runs) console.log(`${ok ? 'passed' : 'FAILED'}  npm run ${script} (${seconds} s)`);
for (const engine of engineNames) {
  const found = engineAvailability(engine);
  if (found.ok) console.log(`ran     the roads in ${engineTitles[engine]}`);
  else if (enginesRequired()) console.log(`FAILED  the roads in ${engineTitles[engine]}: ${found.reason}`);
  else console.log(`SKIPPED the roads in ${engineTitles[engine]}: ${found.reason}`);
}
process.exitCode = runs.every((r) => r.ok) ? 0 : 1;
