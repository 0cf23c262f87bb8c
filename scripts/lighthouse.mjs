// Lighthouse's mobile preset (simulated slow 4G, 4x CPU) on pages of a served build: the
// performance and best-practices scores, FCP, LCP and TBT, and what the two categories found.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from './exportWeb.mjs';

const CHROME_FLAGS = '--headless=new --no-sandbox --disable-gpu --disable-quic --no-first-run';

/** Audits of the two categories that did not pass, with what they name (a console error's text). */
function findings(report) {
  const refs = ['performance', 'best-practices'].flatMap((id) => report.categories[id].auditRefs);
  return refs
    .filter((ref) => ref.group !== 'metrics' && ref.group !== 'hidden')
    .map((ref) => report.audits[ref.id])
    .filter((audit) => ['binary', 'numeric', 'metricSavings'].includes(audit.scoreDisplayMode) && audit.score < 1)
    .map((audit) => {
      const saving = audit.details?.overallSavingsBytes;
      const named = (audit.details?.items ?? [])
        .slice(0, 3)
        .map((item) => String(item.description ?? item.url ?? item.source?.url ?? '').slice(0, 140))
        .filter(Boolean);
      return `${audit.title}${saving ? ` (${(saving / 1024).toFixed(0)} KiB)` : ''}${named.length ? `: ${named.join('; ')}` : ''}`;
    });
}

/** One Lighthouse run of `url`, in a process of its own so that the server answering it runs on. */
export async function lighthouse(url, chromePath) {
  const dir = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  const output = join(dir, 'report.json');
  const args = [
    join(root, 'node_modules/lighthouse/cli/index.js'),
    url,
    '--output=json',
    `--output-path=${output}`,
    '--only-categories=performance,best-practices',
    `--chrome-flags=${CHROME_FLAGS}`,
    '--quiet',
  ];
  const child = spawn(process.execPath, args, {
    env: { ...process.env, CHROME_PATH: chromePath },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk));
  const status = await new Promise((resolve) => child.on('exit', resolve));
  try {
    if (status !== 0) throw new Error(`Lighthouse failed on ${url}:\n${errors}`);
    const report = JSON.parse(readFileSync(output, 'utf8'));
    if (report.runtimeError) throw new Error(`Lighthouse on ${url}: ${report.runtimeError.message}`);
    const ms = (id) => report.audits[id].numericValue;
    return {
      performance: Math.round(report.categories.performance.score * 100),
      bestPractices: Math.round(report.categories['best-practices'].score * 100),
      fcp: ms('first-contentful-paint'),
      lcp: ms('largest-contentful-paint'),
      tbt: ms('total-blocking-time'),
      findings: findings(report),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs each page once (`pages`: a name, the build to serve, its address; `serve` switches the
 * server to a build) and prints the table against the blank app, whose row is named "blank app".
 */
export async function lighthouseTable(pages, serve, chromePath) {
  const rows = [];
  for (const { name, dist, url } of pages) {
    serve(dist);
    rows.push({ name, ...(await lighthouse(url, chromePath)) });
  }
  const blank = rows.find((row) => row.name === 'blank app');
  console.log('\nLighthouse 12.2.3, mobile preset (simulated slow 4G, 4x CPU), served with gzip, one run each:');
  console.log('| page | performance | best practices | FCP | LCP | TBT |\n|---|---|---|---|---|---|');
  for (const row of rows) {
    const lcp =
      blank && row !== blank ? `${seconds(row.lcp)} (${(row.lcp / blank.lcp).toFixed(2)}x)` : seconds(row.lcp);
    console.log(
      `| ${row.name} | ${row.performance} | ${row.bestPractices} | ${seconds(row.fcp)} | ${lcp} | ${row.tbt.toFixed(0)} ms |`,
    );
  }
  console.log('  aim: performance at least 95, best practices 100, LCP at most 2.5 s and 1.25x the blank app');
  for (const row of rows) {
    if (row.findings.length) console.log(`  ${row.name}:\n${row.findings.map((text) => `    ${text}`).join('\n')}`);
  }
  return rows;
}
