// Fails when the production web export's first-load JavaScript grows more than
// 2 % over the number kept in first-load-budget.json. Lower that number as cuts land;
// a change that must raise it says so in its commit. Also fails on an import cycle in the
// export (see moduleCycles.js).
//   node scripts/first-load-budget.js [export folder]   (exports to dist-budget when none is given)
const fs = require('fs');
const path = require('path');
const { exportWeb } = require('./export-web.js');
const { firstLoadBytes } = require('./firstLoad.js');
const { exportCycle } = require('./moduleCycles.js');

const BUDGET_FILE = path.join(__dirname, 'first-load-budget.json');
const ALLOWED_GROWTH = 0.02;

/** `bytes` against the kept `budget`: within it while no more than 2 % over. */
function checkBudget(bytes, budget) {
  if (!Number.isInteger(budget) || budget <= 0) throw new Error(`${path.basename(BUDGET_FILE)}: "bytes" must be a positive whole number`);
  const limit = Math.floor(budget * (1 + ALLOWED_GROWTH));
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const change = `${bytes >= budget ? '+' : ''}${(((bytes - budget) / budget) * 100).toFixed(1)} %`;
  const ok = bytes <= limit;
  const message = ok
    ? `first-load JS ${kb(bytes)}: ${change} against the budget of ${kb(budget)}` +
      (bytes < budget * (1 - ALLOWED_GROWTH) ? ` (lower "bytes" in ${path.basename(BUDGET_FILE)} to ${bytes})` : '')
    : `first-load JS ${kb(bytes)} is ${change} over the budget of ${kb(budget)} (at most ${kb(limit)}): ` +
      'keep the new code off the start path (a lazy import), or raise the budget and say why in the commit';
  return { ok, message };
}

function main() {
  const given = process.argv[2];
  const dir = given ? path.resolve(given) : path.join(__dirname, '..', 'dist-budget');
  if (!given) exportWeb(path.relative(path.join(__dirname, '..'), dir), { DETOX_BUILD: 'false' });
  const { bytes } = JSON.parse(fs.readFileSync(BUDGET_FILE, 'utf8'));
  const { ok, message } = checkBudget(firstLoadBytes(dir), bytes);
  const cycle = exportCycle(dir);
  if (cycle) {
    console.error(
      `import cycle among the modules ${cycle.join(' → ')} (Metro's ids; export with --source-maps to name them): ` +
        'without live bindings one of them would read the other\'s exports before they are set',
    );
  }
  console.log(message);
  if (!ok || cycle) process.exit(1);
}

module.exports = { checkBudget };

if (require.main === module) main();
