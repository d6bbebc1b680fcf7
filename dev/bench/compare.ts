import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Compares the bench figures of two or more trees, run in turns (A, B, then B, A, …) so that
 * the machine's changing load falls on each alike, and prints each figure's median per tree with
 * the change against the first.
 *
 *   npx tsx dev/bench/compare.ts [--rounds N] TREE TREE…
 *
 * A tree is a git revision (a commit, a branch, `$(git stash create)` for uncommitted work),
 * optionally followed by `+` and a patch file applied on top of it. Each is exported to a
 * folder of its own with this checkout's node_modules and bench (dev/bench), so that only the
 * app differs. BENCH_ONLY, BENCH_RUNS (1 by default here: every round is one value) and the
 * BENCH_*_PORT variables pass through to each run.
 */
const args = process.argv.slice(2);
let rounds = 5;
const trees: string[] = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--rounds') rounds = Number(args[++i]);
  else trees.push(args[i]!);
}
if (trees.length < 2 || !Number.isInteger(rounds) || rounds < 1) {
  console.error(
    'usage: npx tsx dev/bench/compare.ts [--rounds N] TREE TREE… (TREE: a revision[+patch file])',
  );
  process.exit(2);
}

const checkout = resolve(import.meta.dirname, '../..');
const work = mkdtempSync(join(tmpdir(), 'kelvaro-compare-'));

function exportTree(tree: string, folder: string): void {
  const [revision, patch] = tree.split('+') as [string, string | undefined];
  mkdirSync(folder);
  const archive = execFileSync('git', ['-C', checkout, 'archive', revision], { maxBuffer: 1 << 30 });
  execFileSync('tar', ['-x', '-C', folder], { input: archive });
  if (patch) execFileSync('git', ['-C', folder, 'apply', resolve(patch)], { stdio: 'inherit' });
  symlinkSync(join(checkout, 'node_modules'), join(folder, 'node_modules'));
  // Every tree is measured by the same bench: this checkout's.
  rmSync(join(folder, 'dev/bench'), { recursive: true, force: true });
  cpSync(join(checkout, 'dev/bench'), join(folder, 'dev/bench'), { recursive: true });
}

/** Figure label (under its measurement's title) → the value printed, from one bench run. */
function figuresOf(output: string): Map<string, number> {
  const figures = new Map<string, number>();
  let title = '';
  for (const line of output.split('\n')) {
    const figure = /^ {2}(.+?):\s+(-?[\d.]+)/.exec(line);
    if (figure) figures.set(`${title}: ${figure[1]}`, Number(figure[2]));
    else if (/^\S/.test(line)) title = line.trim();
  }
  return figures;
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const folders = trees.map((_, i) => join(work, String.fromCharCode(65 + i)));
const values = trees.map(() => new Map<string, number[]>());
const loads: number[][] = trees.map(() => []);
try {
  for (const [i, tree] of trees.entries()) exportTree(tree, folders[i]!);
  for (let round = 0; round < rounds; round++) {
    // Each round starts with the next tree: one tree against itself measured faster in every
    // figure where it ran first in each round.
    const order = trees.map((_, k) => (k + round) % trees.length);
    for (const i of order) {
      const tree = trees[i]!;
      loads[i]!.push(loadavg()[0]!);
      const run = spawnSync('npx', ['tsx', 'dev/bench/run.ts'], {
        cwd: folders[i],
        encoding: 'utf8',
        env: { ...process.env, BENCH_RUNS: process.env.BENCH_RUNS ?? '1' },
      });
      const found = figuresOf(run.stdout);
      if (found.size === 0)
        throw new Error(`${tree}: the bench printed no figures\n${run.stdout}${run.stderr}`);
      for (const [label, value] of found) values[i]!.set(label, [...(values[i]!.get(label) ?? []), value]);
      console.error(`round ${round + 1}/${rounds}, ${String.fromCharCode(65 + i)} (${tree}) done`);
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

const names = trees.map((tree, i) => `${String.fromCharCode(65 + i)} = ${tree}`);
console.log(`${rounds} rounds in turns; ${names.join('; ')}`);
loads.forEach((load, i) => {
  console.log(
    `load (1 min) before each run of ${String.fromCharCode(65 + i)}: ${load.map((l) => l.toFixed(1)).join(' ')}`,
  );
});
console.log('');
console.log(
  `| figure | ${trees.map((_, i) => String.fromCharCode(65 + i)).join(' | ')} | change against A |`,
);
console.log(`|---|${trees.map(() => '---').join('|')}|---|`);
for (const label of values[0]!.keys()) {
  const medians = values.map((v) => median(v.get(label) ?? [Number.NaN]));
  const changes = medians.slice(1).map((m) => `${(((m - medians[0]!) / medians[0]!) * 100).toFixed(0)}%`);
  const places = Math.abs(medians[0]!) < 10 ? 2 : 0;
  const cells = values.map((v, i) => `${medians[i]!.toFixed(places)} (${(v.get(label) ?? []).join(', ')})`);
  console.log(`| ${label} | ${cells.join(' | ')} | ${changes.join(', ')} |`);
}
