// Gzip size of the JavaScript the browser fetches before the first screen: the scripts and
// module preloads of index.html and everything they import statically.
// Usage: node scripts/initial-js-size.mjs [www-dir] [--budget KiB]
// With a budget, exits non-zero (with one line saying so) when the size is above it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const budgetAt = args.indexOf('--budget');
const budget = budgetAt >= 0 ? Number(args.splice(budgetAt, 2)[1]) : null;
const dir = args[0] ?? 'www';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const pending = [
  ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g),
].map((m) => m[1]);
const seen = new Set();
let total = 0;
while (pending.length) {
  const file = pending.pop();
  if (seen.has(file)) continue;
  seen.add(file);
  const code = readFileSync(join(dir, file));
  total += gzipSync(code, { level: 9 }).length;
  // static imports only: `import{a}from"./chunk-X.js"` or `import"./chunk-X.js"`, not `import("...")`
  for (const m of code.toString().matchAll(/import\s*(?:[^"'();]*?from\s*)?"\.\/([^"]+\.js)"/g))
    pending.push(m[1]);
}
const kib = total / 1024;
console.log(`${seen.size} files, ${kib.toFixed(1)} KiB gzip`);
if (budget !== null && !(kib <= budget)) {
  console.log(
    `FAILED: the JavaScript fetched before the sign-in screen is ${kib.toFixed(1)} KiB gzip, over ` +
      `its budget of ${budget} KiB: keep new screens out of the first download (an overlay's ` +
      `module goes with its opener, never into AppModule)`,
  );
  process.exit(1);
}
