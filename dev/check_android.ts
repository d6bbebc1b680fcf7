/**
 * `npm run check:android`: runs `cap sync android` (the Capacitor CLI on Node 22, as `npm run cap`)
 * and fails when it errors or changes anything under android/ that git tracks or would track,
 * so the committed Android project always matches the installed plugins and capacitor.config.ts.
 * Needs a production build in dist/ (the sync copies it; the copy itself is ignored by git).
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

const git = (...args: string[]) => execFileSync('git', args, { encoding: 'utf8' });

/** Every file under android/ that differs from the commit or is new, with its content's hash. */
function androidState(): Map<string, string> {
  const paths = new Set(
    [
      ...git('diff', '--name-only', 'HEAD', '--', 'android').split('\n'),
      ...git('ls-files', '--others', '--exclude-standard', '--', 'android').split('\n'),
    ].filter((p) => p !== ''),
  );
  const state = new Map<string, string>();
  for (const path of paths) {
    state.set(
      path,
      existsSync(path) ? createHash('sha256').update(readFileSync(path)).digest('hex') : 'deleted',
    );
  }
  return state;
}

function changed(before: Map<string, string>, after: Map<string, string>): string[] {
  const paths = new Set([...before.keys(), ...after.keys()]);
  return [...paths].filter((p) => before.get(p) !== after.get(p)).sort();
}

if (!existsSync('dist/index.html')) {
  console.error('check:android: no production build in dist/; run `npm run build` first');
  process.exit(1);
}

const before = androidState();
const sync = spawnSync('npm', ['run', '--silent', 'cap', '--', 'sync', 'android'], { encoding: 'utf8' });
if (sync.status !== 0) {
  process.stdout.write(sync.stdout ?? '');
  process.stderr.write(sync.stderr ?? '');
  console.error(`check:android: \`cap sync android\` failed (exit ${sync.status ?? sync.signal})`);
  process.exit(1);
}
const differences = changed(before, androidState());
if (differences.length > 0) {
  console.error(
    `check:android: \`cap sync android\` changed the Android project; commit the synced files:\n  ${differences.join('\n  ')}`,
  );
  process.exit(1);
}
console.log('check:android: the Android project matches the plugins and the configuration');
