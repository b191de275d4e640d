// Finishes an exported index.html: <link rel="preload"> for the web fonts, so they download beside the bundle
// instead of after it has run, and no body margin before the app's own styles arrive (the page would jump 8 px).
// Usage: node scripts/web-head.mjs <export dir>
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

export function writeWebHead(dir) {
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8')
    .replace(/\s*<link rel="preload"[^>]*as="font"[^>]*>/g, '')
    .replace(/\s*<style id="web-head">[^<]*<\/style>/, '');
  const lines = [
    '<style id="web-head">body{margin:0}</style>',
    ...woff2Files(dir).map(
      (href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`,
    ),
  ];
  writeFileSync(file, html.replace('</title>', `</title>\n    ${lines.join('\n    ')}`));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeWebHead(process.argv[2] ?? 'dist');
