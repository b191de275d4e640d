// Finishes an exported index.html: <link rel="preload"> for the web fonts, so they download beside the bundle
// instead of after it has run; <link rel="preconnect"> to the backend and media hosts the build was made for, so
// the connections are ready when the first requests go out; and no body margin before the app's own styles
// arrive (the page would jump 8 px). The entry script is also marked for eager compilation (see below).
// Usage: node scripts/web-head.mjs <export dir>   (reads EXPO_PUBLIC_BASE_URL / EXPO_PUBLIC_MEDIA_URL)
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

function woff2Files(dir, base = '') {
  const out = [];
  for (const e of readdirSync(path.join(dir, base), { withFileTypes: true })) {
    const rel = path.posix.join(base, e.name);
    if (e.isDirectory()) out.push(...woff2Files(dir, rel));
    else if (e.name.endsWith('.woff2')) out.push(`/${rel}`);
  }
  return out.sort();
}

// The app's own defaults (src/services/config.ts) when the build had no setting.
const DEFAULT_ORIGIN = 'http://127.0.0.1:4010';

function originOf(url) {
  try {
    return new URL(url || DEFAULT_ORIGIN).origin;
  } catch {
    return null;
  }
}

const EAGER_COMPILE = '//# allFunctionsCalledOnLoad';

/**
 * Much of the entry script runs before the first screen stands. Chromium compiles a script with this comment on
 * its first line in full while it downloads, off the main thread, instead of one function at a time on the main
 * thread as each is first called; other browsers read a comment. The later chunks stay lazy. The file keeps its
 * name, whose hash still changes with Metro's output; a source map beside it gets one empty line first.
 * @param {string} dir the export
 * @param {string} html its index.html
 */
export function markEntryScript(dir, html) {
  const src = /<script src="\/([^"]+\.js)"[^>]*><\/script>/.exec(html)?.[1];
  if (!src) return;
  const file = path.join(dir, src);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(EAGER_COMPILE)) return;
  writeFileSync(file, `${EAGER_COMPILE}\n${code}`);
  const map = `${file}.map`;
  if (existsSync(map)) {
    const json = JSON.parse(readFileSync(map, 'utf8'));
    json.mappings = `;${json.mappings}`;
    writeFileSync(map, JSON.stringify(json));
  }
}

/**
 * @param {string} dir the export
 * @param {Record<string, string | undefined>} [env] the EXPO_PUBLIC_* settings the build was made with
 */
export function writeWebHead(dir, env = process.env) {
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8')
    .replace(/\s*<link rel="preload"[^>]*as="font"[^>]*>/g, '')
    .replace(/\s*<link rel="preconnect"[^>]*>/g, '')
    .replace(/\s*<style id="web-head">[^<]*<\/style>/, '');
  const api = originOf(env.EXPO_PUBLIC_BASE_URL);
  const media = originOf(env.EXPO_PUBLIC_MEDIA_URL);
  const lines = [
    '<style id="web-head">body{margin:0}</style>',
    // Requests to the backend go without credentials, pictures with them: each has its own connection.
    ...(api ? [`<link rel="preconnect" href="${api}" crossorigin />`] : []),
    ...(media ? [`<link rel="preconnect" href="${media}" />`] : []),
    ...woff2Files(dir).map(
      (href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`,
    ),
  ];
  writeFileSync(file, html.replace('</title>', `</title>\n    ${lines.join('\n    ')}`));
  markEntryScript(dir, html);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeWebHead(process.argv[2] ?? 'dist');
