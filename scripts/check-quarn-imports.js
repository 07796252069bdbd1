// The design-system package imports nothing from the app: every relative import
// in src/@velcor/quarn must stay inside it.
const fs = require('fs');
const path = require('path');

const pkg = path.join(__dirname, '..', 'src', '@velcor', 'quarn');
const bad = [];
/**
 * Collects offenders in `bad` instead of stopping at the first, so one run lists them all.
 */
function walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full);
    else if (/\.(ts|tsx)$/.test(entry.name)) {
      const text = fs.readFileSync(full, 'utf8');
      for (const m of text.matchAll(/(?:from|import|require\()\s*['"]([^'"]+)['"]/g)) {
        const spec = m[1];
        // Relative paths resolve from the importing file's folder: in quarn/button,
        // '../../../utils' lands in src/utils and is reported, while '../theme' stays inside. Bare
        // package names pass.
        const escapes = spec.startsWith('.') && !path.resolve(dir, spec).startsWith(pkg);
        if (escapes || spec.startsWith('@/') || spec.includes('/src/')) bad.push(`${path.relative(pkg, full)}: ${spec}`);
      }
    }
  }
}
if (fs.existsSync(pkg)) walk(pkg);
if (bad.length) {
  console.error('The design system imports from the app:\n' + bad.join('\n'));
  // The non-zero exit code makes a calling script fail too.
  process.exit(1);
}
console.log('design-system imports stay inside the package');
