// Which packages fill the start bundle: exports a production web build with source
// maps and attributes the minified bytes of the scripts index.html loads to packages.
//   node scripts/bench/bundle-report.js [top]
const fs = require('fs');
const path = require('path');
const { SourceMapConsumer } = require('source-map');
const { exportWeb } = require('../export-web.js');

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
  const html = fs.readFileSync(path.join(OUT, 'index.html'), 'utf8');
  const totals = new Map();
  let bytes = 0;
  for (const m of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const file = path.join(OUT, decodeURIComponent(m[1]));
    bytes += fs.statSync(file).size;
    if (fs.existsSync(`${file}.map`)) attribute(file, totals);
  }
  console.log(`first-load JS: ${(bytes / 1024).toFixed(0)} KB`);
  for (const [name, size] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${name}`);
  }
}

main();
