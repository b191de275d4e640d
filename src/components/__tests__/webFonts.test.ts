/*
 * Keeps the reduced web fonts in step with the source by reading both from disk. sourceFiles lists
 * the code to scan, and mappedCodePoints tells which characters a font file holds; the tests
 * compare the two.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { mappedCodePoints } from '@test/woff2';
import { glyphs } from '../glyphTable';

const src = path.resolve(__dirname, '../..');
const webFonts = path.join(src, 'assets/fonts/web');
const glyphMaps = path.resolve(
  src,
  '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
/**
 * The subset files are not named exactly like their icon sets, so a set used by the glyph table
 * needs an entry here.
 */
const subsetOf = { AntDesign: 'anticon', Entypo: 'entypo', FontAwesome: 'FontAwesome' } as const;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    // Tests are skipped, or this file's own mention of the icon package would count as a direct
    // use.
    if (e.isDirectory()) return e.name === '__tests__' || e.name === 'assets' ? [] : sourceFiles(p);
    return /\.tsx?$/.test(e.name) ? [p] : [];
  });
}

describe('web font subsets', () => {
  test('every glyph of the glyph table is in its set subset (re-run npm run fonts:web after adding one)', () => {
    const missing = Object.entries(glyphs).filter(([, ref]) => {
      const map = JSON.parse(readFileSync(path.join(glyphMaps, `${ref.set}.json`), 'utf8'));
      // The glyph map turns an icon name into its code point, which the subset must contain.
      return !mappedCodePoints(path.join(webFonts, `${subsetOf[ref.set]}.woff2`)).has(map[ref.name]);
    });
    expect(missing.map(([key]) => key)).toEqual([]);
  });

  test('icons are drawn only through Glyph, so the table names every glyph in use', () => {
    const direct = sourceFiles(src)
      .filter((f) => readFileSync(f, 'utf8').includes('@expo/vector-icons'))
      .map((f) => path.relative(src, f));
    expect(direct.sort()).toEqual(['components/glyphTable.ts', 'components/glyphs.ts', 'theme/fonts.ts']);
  });

  test('every Poppins weight the screens read has a Latin subset with accents and curly quotes', () => {
    const read = new Set<string>();
    for (const f of sourceFiles(src)) {
      // The theme's font files are left out, so a weight counts only when other code names it.
      if (f.includes(`${path.sep}theme${path.sep}font`)) continue;
      const text = readFileSync(f, 'utf8');
      // Both spellings end in the same name: fontFamily.PoppinsBold and 'Poppins-Bold' each add
      // Poppins-Bold.
      for (const m of text.matchAll(/fontFamily\.Poppins(\w+)/g)) read.add(`Poppins-${m[1]}`);
      for (const m of text.matchAll(/['"](Poppins-\w+)['"]/g)) read.add(m[1]);
    }
    // An empty set would let the loop below pass without checking anything.
    expect(read.size).toBeGreaterThan(0);
    for (const name of read) {
      const points = mappedCodePoints(path.join(webFonts, `${name}.woff2`));
      for (const ch of 'Aa0Rs.é’')
        expect([name, ch, points.has(ch.codePointAt(0)!)]).toEqual([name, ch, true]);
    }
  });
});
