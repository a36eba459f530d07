// `npm test`: the unit and screen tests beside the production build, then the
// end-to-end roads on that build, whatever the unit tests gave; one line for
// each part at the end, with its time. Fails if any part failed. The roads run
// in every browser engine this machine has; the last lines name each engine
// skipped and why.
import { spawn } from 'node:child_process';
import { engineAvailability, engineNames, enginesRequired, engineTitles } from '../tests/e2e/engines/available.mjs';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

/** Runs a command with its output shown; settles with how it went and how long it took. */
function run(name, args) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(npx, args, { stdio: 'inherit' });
    const done = (ok) => resolve({ name, ok, seconds: Math.round((Date.now() - started) / 1000) });
    child.on('error', () => done(false));
    child.on('exit', (status) => done(status === 0));
  });
}

const began = Date.now();
// The unit tests need no build; the roads need it and start once both are done,
// so that nothing else loads the machine while they time what they time.
const [unit, build] = await Promise.all([run('unit and screen tests', ['vitest', 'run']), run('build', ['vite', 'build'])]);
const parts = [unit, build];
if (build.ok) parts.push(await run('end-to-end roads', ['vitest', 'run', '--config', 'vitest.e2e.config.ts']));
else parts.push({ name: 'end-to-end roads (not run: the build failed)', ok: false, seconds: 0 });

console.log('');
for (const { name, ok, seconds } of parts) console.log(`${ok ? 'passed' : 'FAILED'}  ${name} (${seconds} s)`);
console.log(`        all of it took ${Math.round((Date.now() - began) / 1000)} s`);
for (const engine of engineNames) {
  const found = engineAvailability(engine);
  if (found.ok) console.log(`ran     the roads in ${engineTitles[engine]}`);
  else if (enginesRequired()) console.log(`FAILED  the roads in ${engineTitles[engine]}: ${found.reason}`);
  else console.log(`SKIPPED the roads in ${engineTitles[engine]}: ${found.reason}`);
}
process.exitCode = parts.every((p) => p.ok) ? 0 : 1;
