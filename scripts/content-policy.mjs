// The Content-Security-Policy of src/index.html, worked out from the server roots in
// src/environments/environment.ts, so that the policy follows the configured servers.
// Usage: node scripts/content-policy.mjs          prints the policy
//        node scripts/content-policy.mjs --check  fails when index.html carries another one
//        node scripts/content-policy.mjs --write  puts it into index.html
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const INDEX = root + 'src/index.html';
const ENVIRONMENT = root + 'src/environments/environment.ts';

/** The `name: 'text'` settings of environment.ts. */
export function settingsOf(source) {
  const settings = {};
  for (const m of source.matchAll(/^\s*(\w+)\s*:\s*'([^'\n]*)'/gm)) settings[m[1]] = m[2];
  return settings;
}

/** A server root as a source: its absolute address, or the app's own origin for a path. */
function source(address) {
  if (!/^https?:\/\//i.test(address ?? '')) return "'self'";
  const url = new URL(address);
  return url.origin + url.pathname;
}

const sources = (...addresses) => [...new Set(addresses.map(source))];

export function contentPolicy(settings) {
  const api = sources(settings.apiUrl, settings.apiZoomUrl, settings.webPushUrl);
  // documents and chat pictures come from the document server and the API server
  const pictures = sources(settings.documentUrl, settings.apiUrl);
  // video links are shown in frames of the sites' embed addresses, and nothing else
  const frames = [settings.youTubeUrl, settings.videoServiceUrl]
    .filter((site) => /^https:\/\//i.test(site ?? ''))
    .flatMap((site) => [site + 'embed/', site + 'embed']);
  return [
    "default-src 'self'",
    "script-src 'self'",
    // the framework sets styles inline
    "style-src 'self' 'unsafe-inline'",
    `img-src ${[...new Set(["'self'", ...pictures])].join(' ')} data: blob:`,
    `connect-src ${[...new Set(["'self'", ...api, ...sources(settings.documentUrl)])].join(' ')}`,
    `frame-src ${frames.length ? frames.join(' ') : "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "require-trusted-types-for 'script'",
    'trusted-types angular angular#unsafe-bypass default',
  ].join('; ');
}

const META = /^[ \t]*<meta http-equiv="Content-Security-Policy" content="[^"]*">\n/m;
const metaLine = (policy) => `  <meta http-equiv="Content-Security-Policy" content="${policy}">\n`;

export function withPolicy(html, policy) {
  const without = html.replace(META, '');
  return without.replace(/(<meta charset="[^"]*">\n)/, `$1${metaLine(policy)}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const policy = contentPolicy(settingsOf(readFileSync(ENVIRONMENT, 'utf8')));
  const html = readFileSync(INDEX, 'utf8');
  const wanted = withPolicy(html, policy);
  if (process.argv.includes('--write')) {
    writeFileSync(INDEX, wanted);
  } else if (process.argv.includes('--check')) {
    if (wanted !== html) {
      console.log(
        'FAILED: the Content-Security-Policy in src/index.html does not match the servers of ' +
          'src/environments/environment.ts: run `node scripts/content-policy.mjs --write`',
      );
      process.exit(1);
    }
    console.log('content policy matches environment.ts');
  } else {
    console.log(policy);
  }
}
