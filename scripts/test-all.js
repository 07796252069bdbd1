// Every check, in order: type check, lint (the layer rules among them), unit and component tests, first-load budget,
// web export and browser tests. The budget's production export runs beside the type check,
// lint and unit tests, so it adds little to the wall time.
const { spawn, spawnSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const steps = [
  ['type check', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['unit and component tests', bin('jest'), process.env.CI ? ['--ci'] : []],
  ['first-load JS budget', null, []],
  ['web export and browser tests', bin('playwright'), ['test']],
];

/** The budget check started in the background; its output is shown at its turn. */
function startBudget() {
  const child = spawn(process.execPath, [path.join(root, 'scripts', 'first-load-budget.js')], { cwd: root, env: process.env });
  let output = '';
  let stdout = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
    stdout += chunk;
  });
  child.stderr.on('data', (chunk) => (output += chunk));
  const done = new Promise((resolve) => child.on('close', (status) => resolve({ status, output, stdout })));
  return { child, done };
}

/**
 * The export's progress is noise here; the verdict is the budget's own line. The two pipes of
 * the child interleave in no set order, so the last line of both may be the export's.
 */
function budgetVerdict(stdout) {
  const lines = stdout.split('\n').filter((line) => line.startsWith('first-load JS'));
  return lines.pop() ?? stdout.trim();
}

async function main() {
  const budget = startBudget();
  for (const [name, cmd, args] of steps) {
    console.log(`\n=== ${name} ===`);
    const started = Date.now();
    let status;
    if (cmd === null) {
      const result = await budget.done;
      console.log(result.status === 0 ? budgetVerdict(result.stdout) : result.output);
      status = result.status;
    } else {
      status = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: process.env }).status;
    }
    console.log(`=== ${name}: ${status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s ===`);
    if (status !== 0) {
      budget.child.kill();
      process.exit(status ?? 1);
    }
  }
}

main();
