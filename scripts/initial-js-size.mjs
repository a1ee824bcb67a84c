// Gzip size of the JavaScript the browser fetches before the first screen: the scripts and
// module preloads of index.html and everything they import statically.
// Usage: node scripts/initial-js-size.mjs [www-dir]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'www';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const pending = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map((m) => m[1]);
const seen = new Set();
let total = 0;
while (pending.length) {
  const file = pending.pop();
  if (seen.has(file)) continue;
  seen.add(file);
  const code = readFileSync(join(dir, file));
  total += gzipSync(code, { level: 9 }).length;
  // static imports only: `import{a}from"./chunk-X.js"` or `import"./chunk-X.js"`, not `import("...")`
  for (const m of code.toString().matchAll(/import\s*(?:[^"'();]*?from\s*)?"\.\/([^"]+\.js)"/g)) pending.push(m[1]);
}
console.log(`${seen.size} files, ${(total / 1024).toFixed(1)} KiB gzip`);
