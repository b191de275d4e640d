// Makes the web build's font files: a Latin subset of each Poppins weight the screens read and, per icon set,
// a font holding only the glyphs of the glyph table, all WOFF2. Run after adding a glyph or a weight:
//   npm run fonts:web
// Needs Python's fontTools with brotli (Debian: apt-get install python3-fonttools python3-brotli).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { glyphs, type IconSet } from '../src/components/glyphTable';
import { iconFontFamilies, webPoppins } from '../src/theme/webFontNames';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'src/assets/fonts/web');
const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const python = process.env.PYTHON ?? '/usr/bin/python3';

// Basic Latin, Latin-1, the common extras (curly quotes, dashes, euro, trade mark, arrows, minus).
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

function subset(from: string, to: string, unicodes: string, extra: string[] = []) {
  execFileSync(
    python,
    [
      '-m',
      'fontTools.subset',
      from,
      `--unicodes=${unicodes}`,
      '--flavor=woff2',
      '--no-hinting',
      '--desubroutinize',
      `--output-file=${to}`,
      ...extra,
    ],
    { stdio: 'inherit' },
  );
  console.log(`${path.relative(root, to)}`);
}

/** Code points of the glyph table, by icon set. */
export function codePointsBySet(): Record<IconSet, number[]> {
  const sets: Record<IconSet, Set<number>> = {
    AntDesign: new Set(),
    Entypo: new Set(),
    FontAwesome: new Set(),
  };
  for (const [key, ref] of Object.entries(glyphs)) {
    const map: Record<string, number> = JSON.parse(
      readFileSync(path.join(vendor, 'glyphmaps', `${ref.set}.json`), 'utf8'),
    );
    const cp = map[ref.name];
    if (cp === undefined) throw new Error(`${key}: ${ref.set} has no glyph "${ref.name}"`);
    sets[ref.set].add(cp);
  }
  return Object.fromEntries(
    Object.entries(sets).map(([k, v]) => [k, [...v].sort((a, b) => a - b)]),
  ) as Record<IconSet, number[]>;
}

if (require.main === module) {
  for (const name of webPoppins) {
    subset(path.join(root, 'src/assets/fonts', `${name}.ttf`), path.join(out, `${name}.woff2`), LATIN, [
      '--layout-features=kern,liga,calt,locl,mark,mkmk',
    ]);
  }
  for (const [set, points] of Object.entries(codePointsBySet())) {
    const unicodes = points.map((p) => `U+${p.toString(16).toUpperCase()}`).join(',');
    subset(
      path.join(vendor, 'Fonts', `${set}.ttf`),
      path.join(out, `${iconFontFamilies[set as IconSet]}.woff2`),
      unicodes,
    );
  }
}
