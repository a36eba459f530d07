// Lighthouse's mobile preset (a simulated mid-range phone on slow 4G) on the
// production build and on the blank React page, each served compressed on
// loopback as a static host would. Prints scores and metrics side by side;
// timed figures are printed, never asserted.
// Usage: npm run lighthouse   (LH_RUNS=3 by default: medians, and the lowest score;
// the last reports are kept in node_modules/.lighthouse/*.json)
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { createServer } from 'node:net';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { chromiumPath } from './project.mjs';
import { serveStatic } from './serveStatic.mjs';
import { buildBoth } from './sites.mjs';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'node_modules/.lighthouse');
const RUNS = Number(process.env.LH_RUNS ?? 3);

const { app: appDir, blank: blankDir } = await buildBoth(out);
const sites = { app: await serveStatic(appDir), blank: await serveStatic(blankDir) };
// Lighthouse drives the browser over its debugging port; Playwright only starts it.
const port = await freePort();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

const METRICS = [
  ['first contentful paint', 'first-contentful-paint'],
  ['largest contentful paint', 'largest-contentful-paint'],
  ['total blocking time', 'total-blocking-time'],
  ['cumulative layout shift', 'cumulative-layout-shift'],
  ['speed index', 'speed-index'],
];

const results = { app: [], blank: [] };
try {
  for (let i = 0; i < RUNS; i++) {
    for (const which of i % 2 ? ['blank', 'app'] : ['app', 'blank']) {
      const { lhr } = await lighthouse(sites[which].url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'best-practices'],
      });
      if (lhr.runtimeError) throw new Error(`${which}: ${lhr.runtimeError.message}`);
      results[which].push(lhr);
      writeFileSync(path.join(out, `${which}.json`), JSON.stringify(lhr));
    }
  }
} finally {
  await browser.close();
  await sites.app.close();
  await sites.blank.close();
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const score = (lhr, cat) => Math.round(lhr.categories[cat].score * 100);
const metric = (lhr, id) => lhr.audits[id].numericValue;
const show = (id, x) => (id === 'cumulative-layout-shift' ? x.toFixed(3) : id === 'total-blocking-time' ? `${Math.round(x)} ms` : `${(x / 1000).toFixed(2)} s`);

console.log(`\nLighthouse ${results.app[0].lighthouseVersion}, mobile preset (simulated throttling), ${RUNS} run${RUNS > 1 ? 's' : ''} each: medians, lowest score in brackets\n`);
console.log('| | Zunda | blank page |');
console.log('|---|---|---|');
for (const [label, cat] of [['performance', 'performance'], ['best practices', 'best-practices']]) {
  const cell = (rs) => `${median(rs.map((r) => score(r, cat)))} (${Math.min(...rs.map((r) => score(r, cat)))})`;
  console.log(`| ${label} | ${cell(results.app)} | ${cell(results.blank)} |`);
}
for (const [label, id] of METRICS) {
  console.log(`| ${label} | ${show(id, median(results.app.map((r) => metric(r, id))))} | ${show(id, median(results.blank.map((r) => metric(r, id))))} |`);
}

// What Lighthouse still finds to fix on the app, from the last run.
const last = results.app.at(-1);
const findings = Object.values(last.audits).filter(
  (a) => a.details?.type === 'opportunity' && (a.details.overallSavingsMs > 0 || a.details.overallSavingsBytes > 0),
);
console.log(
  findings.length
    ? `\nFindings on Zunda (last run):\n${findings.map((a) => `- ${a.title}: ${Math.round(a.details.overallSavingsMs ?? 0)} ms, ${Math.round((a.details.overallSavingsBytes ?? 0) / 1024)} KiB`).join('\n')}`
    : '\nNo findings on Zunda in the last run.',
);
const failed = Object.values(last.audits).filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative' && a.scoreDisplayMode !== 'notApplicable' && a.scoreDisplayMode !== 'manual');
if (failed.length) console.log(`Audits below 90: ${failed.map((a) => a.id).join(', ')}`);

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address();
      probe.close(() => resolve(free));
    });
    probe.on('error', reject);
  });
}
