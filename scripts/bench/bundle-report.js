// Which packages fill the start bundle: exports a production web build with source
// maps and attributes the minified bytes of the scripts index.html loads to packages.
// Each start script is also listed with its largest owners: a script that modules shared by
// lazy chunks were moved into shows here what those chunks pull onto the start path.
//   node scripts/bench/bundle-report.js [top]
const fs = require('fs');
const path = require('path');
const { SourceMapConsumer } = require('source-map');
const { exportWeb } = require('../export-web.js');
const { startScripts } = require('../firstLoad.js');

const OUT = path.join(__dirname, 'out', 'bundle');

function owner(source) {
  const parts = source.split(/[\\/]/);
  const i = parts.lastIndexOf('node_modules');
  if (i < 0) {
    const src = parts.indexOf('src');
    return src >= 0 ? `(app) ${parts.slice(src, src + 3).join('/')}` : '(other)';
  }
  const name = parts[i + 1] ?? '?';
  return name.startsWith('@') ? `${name}/${parts[i + 2]}` : name;
}

function attribute(jsFile, totals) {
  const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${jsFile}.map`, 'utf8')));
  let last = null;
  map.eachMapping((m) => {
    if (last && last.line === m.generatedLine) {
      totals.set(last.owner, (totals.get(last.owner) ?? 0) + (m.generatedColumn - last.column));
    }
    last = { line: m.generatedLine, column: m.generatedColumn, owner: m.source ? owner(m.source) : '(none)' };
  });
}

function main() {
  const top = Number(process.argv[2] ?? 25);
  exportWeb(path.relative(path.join(__dirname, '..', '..'), OUT), { DETOX_BUILD: 'false' }, ['--source-maps']);
  const totals = new Map();
  const perScript = [];
  let bytes = 0;
  for (const file of startScripts(OUT)) {
    const size = fs.statSync(file).size;
    bytes += size;
    const own = new Map();
    if (fs.existsSync(`${file}.map`)) attribute(file, own);
    for (const [name, n] of own) totals.set(name, (totals.get(name) ?? 0) + n);
    perScript.push({ name: path.basename(file), size, own });
  }
  const largest = (map, n) => [...map].sort((a, b) => b[1] - a[1]).slice(0, n);
  console.log(`first-load JS: ${(bytes / 1024).toFixed(0)} KB`);
  for (const [name, size] of largest(totals, top)) console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${name}`);
  console.log('\nby start script:');
  for (const { name, size, own } of perScript) {
    const owners = largest(own, 8).map(([owner, n]) => `${owner} ${(n / 1024).toFixed(1)}`);
    console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${name}: ${owners.join(', ')}`);
  }
}

main();
