// Adds <link rel="preload"> for the web fonts to an exported index.html, so they download beside the bundle
// instead of after it has run. Usage: node scripts/preload-fonts.mjs <export dir>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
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

export function addFontPreloads(dir) {
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8').replace(/\s*<link rel="preload"[^>]*as="font"[^>]*>/g, '');
  const links = woff2Files(dir)
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`)
    .join('\n    ');
  writeFileSync(file, links ? html.replace('</title>', `</title>\n    ${links}`) : html);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) addFontPreloads(process.argv[2] ?? 'dist');
