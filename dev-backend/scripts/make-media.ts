// Draws the stand-in's demo pictures (flat PNGs) into dev-backend/media, one per key of the catalogue's media plan,
// and the product video when ffmpeg is installed. Output is deterministic, so re-running changes no file.
// Usage: npx tsx dev-backend/scripts/make-media.ts
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { mediaPlan, type MediaArt } from '../data/catalogue';

type Rgb = [number, number, number];
type Pt = [number, number];

/**
 * Expects '#rrggbb': the pairs start at 1, 3 and 5, past the '#', so '#ff8000' gives [255, 128,
 * 0]. The short '#rgb' form would not parse correctly.
 */
const hex = (c: string): Rgb => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16)) as Rgb;
/**
 * Linear blend per channel: t = 0 gives a, t = 1 gives b. Mixing a channel of 100 with BLACK at
 * 0.35 gives 65.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => a.map((v, i) => Math.round(v + (b[i] - v) * t)) as Rgb;
const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];
/**
 * Weighted brightness from 0 (black) to 1 (white). The drawing code compares it with thresholds to
 * pick a contrasting ink, label or background.
 */
const light = (c: Rgb) => (0.299 * c[0] + 0.587 * c[1] + 0.114 * c[2]) / 255;

// 5 x 7 capitals, digits and a few signs.
const GLYPHS: Record<string, string> = {
  A: '.###.#...##...#######...##...##...#',
  B: '####.#...##...#####.#...##...#####.',
  C: '.###.#...##....#....#....#...#.###.',
  D: '####.#...##...##...##...##...#####.',
  E: '######....#....####.#....#....#####',
  F: '######....#....####.#....#....#....',
  G: '.###.#...##....#.####...##...#.####',
  H: '#...##...##...#######...##...##...#',
  I: '.###...#....#....#....#....#...###.',
  J: '..###...#....#....#....##..#..##...',
  K: '#...##..#.#.#..##...#.#..#..#.#...#',
  L: '#....#....#....#....#....#....#####',
  M: '#...###.###.#.##.#.##...##...##...#',
  N: '#...##...###..##.#.##..###...##...#',
  O: '.###.#...##...##...##...##...#.###.',
  P: '####.#...##...#####.#....#....#....',
  Q: '.###.#...##...##...##.#.##..#..##.#',
  R: '####.#...##...#####.#.#..#..#.#...#',
  S: '.#####....#.....###.....#....#####.',
  T: '#####..#....#....#....#....#....#..',
  U: '#...##...##...##...##...##...#.###.',
  V: '#...##...##...##...##...#.#.#...#..',
  W: '#...##...##...##.#.##.#.##.#.#.#.#.',
  X: '#...##...#.#.#...#...#.#.#...##...#',
  Y: '#...##...#.#.#...#....#....#....#..',
  Z: '#####....#...#...#...#...#....#####',
  '0': '.###.#...##..###.#.###..##...#.###.',
  '1': '..#...##....#....#....#....#...###.',
  '2': '.###.#...#....#...#...#...#...#####',
  '3': '#####...#...#.....#.....##...#.###.',
  '4': '...#...##..#.#.#..#.#####...#....#.',
  '5': '######....####.....#....##...#.###.',
  '6': '..##..#...#....####.#...##...#.###.',
  '7': '#####....#...#...#...#....#....#...',
  '8': '.###.#...##...#.###.#...##...#.###.',
  '9': '.###.#...##...#.####....#...#..##..',
  '%': '##...##..#...#...#...#...#..##...##',
  '!': '..#....#....#....#....#.........#..',
  '-': '...............#####...............',
  '.': '..........................##...##..',
  '&': '.##..#..#.#.#...#...#.#.##..#..##.#',
  '+': '.......#....#..#####..#....#.......',
};

/**
 * An RGB picture held as three bytes per pixel, row after row from the top left. Shapes take local
 * coordinates that go through the current frame, while text and raw rectangles take pixels. Later
 * shapes simply overwrite earlier ones, as there is no transparency, so the order of calls decides
 * what stays visible.
 */
class Canvas {
  data: Uint8Array;
  /** Local drawing frame (0..200 for an art box) to pixels. */
  ox = 0;
  oy = 0;
  s = 1;
  constructor(
    readonly w: number,
    readonly h: number,
    bg: Rgb,
  ) {
    this.data = new Uint8Array(w * h * 3);
    this.rect(0, 0, w, h, bg, true);
  }
  /**
   * All drawing ends here, and pixels outside the picture are dropped. Shapes may therefore hang
   * over an edge; without the check, x = -1 would land on the last pixel of the row above.
   */
  private put(x: number, y: number, c: Rgb) {
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    const i = (y * this.w + x) * 3;
    this.data[i] = c[0];
    this.data[i + 1] = c[1];
    this.data[i + 2] = c[2];
  }
  /**
   * The frame stays in force until the next call, so set it before drawing in a new place. It
   * returns the canvas to allow chaining.
   */
  frame(ox: number, oy: number, s: number) {
    this.ox = ox;
    this.oy = oy;
    this.s = s;
    return this;
  }
  /**
   * Positions need both offset and scale: with ox = 10 and s = 0.5, x = 100 becomes pixel 60.
   * Lengths such as radii are multiplied by s alone.
   */
  private X = (x: number) => this.ox + x * this.s;
  private Y = (y: number) => this.oy + y * this.s;
  rect(x0: number, y0: number, x1: number, y1: number, c: Rgb, raw = false) {
    // With raw set, the corners are already pixels and the current frame is ignored.
    const [a, b, e, f] = raw ? [x0, y0, x1, y1] : [this.X(x0), this.Y(y0), this.X(x1), this.Y(y1)];
    // The right and bottom edges are excluded and both ends are rounded the same way, so two
    // rectangles sharing an edge meet without a gap or an overlap. Clamping here also keeps the
    // loops short for oversized input.
    for (let y = Math.max(0, Math.round(b)); y < Math.min(this.h, Math.round(f)); y++)
      for (let x = Math.max(0, Math.round(a)); x < Math.min(this.w, Math.round(e)); x++) this.put(x, y, c);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number, c: Rgb) {
    const [X, Y, RX, RY] = [this.X(cx), this.Y(cy), rx * this.s, ry * this.s];
    for (let y = Math.floor(Y - RY); y <= Math.ceil(Y + RY); y++)
      for (let x = Math.floor(X - RX); x <= Math.ceil(X + RX); x++) {
        // Tests the middle of the pixel, hence the 0.5, scaled so that the edge of the ellipse
        // lies at distance 1.
        const dx = (x + 0.5 - X) / RX;
        const dy = (y + 0.5 - Y) / RY;
        if (dx * dx + dy * dy <= 1) this.put(x, y, c);
      }
  }
  circle(cx: number, cy: number, r: number, c: Rgb) {
    this.ellipse(cx, cy, r, r, c);
  }
  ring(cx: number, cy: number, r: number, width: number, c: Rgb) {
    const [X, Y, R, W] = [this.X(cx), this.Y(cy), r * this.s, width * this.s];
    for (let y = Math.floor(Y - R); y <= Math.ceil(Y + R); y++)
      for (let x = Math.floor(X - R); x <= Math.ceil(X + R); x++) {
        const d = Math.hypot(x + 0.5 - X, y + 0.5 - Y);
        // The width grows inwards from r: a ring of radius 84 and width 3 covers distances 81 to
        // 84 from the centre.
        if (d <= R && d >= R - W) this.put(x, y, c);
      }
  }
  round(x0: number, y0: number, x1: number, y1: number, r: number, c: Rgb) {
    // Two overlapping bars form a cross that leaves the four corners open, and a circle of radius
    // r fills each one. Keep r at or below half the shorter side, or the circles stick out past
    // the box.
    this.rect(x0 + r, y0, x1 - r, y1, c);
    this.rect(x0, y0 + r, x1, y1 - r, c);
    for (const [x, y] of [
      [x0 + r, y0 + r],
      [x1 - r, y0 + r],
      [x0 + r, y1 - r],
      [x1 - r, y1 - r],
    ])
      this.circle(x, y, r, c);
  }
  /**
   * Scanline fill: for each pixel row it collects where the outline crosses the row, sorts those
   * points and fills between them in pairs. Concave outlines work, and the last point joins back
   * to the first by itself.
   */
  poly(pts: Pt[], c: Rgb) {
    const p = pts.map(([x, y]) => [this.X(x), this.Y(y)] as Pt);
    const ys = p.map((q) => q[1]);
    for (
      let y = Math.max(0, Math.floor(Math.min(...ys)));
      y <= Math.min(this.h - 1, Math.ceil(Math.max(...ys)));
      y++
    ) {
      const sy = y + 0.5;
      const xs: number[] = [];
      for (let i = 0; i < p.length; i++) {
        const [a, b] = [p[i], p[(i + 1) % p.length]];
        // An edge counts only if its ends lie on different sides of the row's middle. Level edges
        // are thus skipped, which also avoids a division by zero, and a corner exactly on the row
        // is not counted twice where the outline passes through. For an edge from (10, 0) to (20,
        // 10) at sy = 4.5, the crossing is x = 14.5.
        if (a[1] <= sy !== b[1] <= sy) xs.push(a[0] + ((sy - a[1]) / (b[1] - a[1])) * (b[0] - a[0]));
      }
      // The comparator matters: the default sort compares numbers as strings, which would put 100
      // before 20 and pair the wrong crossings.
      xs.sort((m, n) => m - n);
      for (let k = 0; k + 1 < xs.length; k += 2)
        for (let x = Math.round(xs[k]); x < Math.round(xs[k + 1]); x++) this.put(x, y, c);
    }
  }
  line(a: Pt, b: Pt, width: number, c: Rgb) {
    const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
    // Equal end points would give a length of 0. Dividing by 1 instead keeps the numbers finite,
    // and the resulting polygon has no area and draws nothing.
    const len = Math.hypot(dx, dy) || 1;
    // A step of half the width at right angles to the line. Adding and subtracting it at both ends
    // gives the four corners of a flat-ended bar, which poly then maps through the frame.
    const [nx, ny] = [(-dy / len) * (width / 2), (dx / len) * (width / 2)];
    this.poly(
      [
        [a[0] + nx, a[1] + ny],
        [b[0] + nx, b[1] + ny],
        [b[0] - nx, b[1] - ny],
        [a[0] - nx, a[1] - ny],
      ],
      c,
    );
  }
  /** Text in pixels (not in the local frame), `k` pixels per font dot. */
  text(str: string, x: number, y: number, k: number, c: Rgb) {
    let cx = x;
    // Lower case is drawn with the capital glyphs. A character without a glyph, such as a space,
    // draws nothing but still moves the pen on.
    for (const ch of str.toUpperCase()) {
      const g = GLYPHS[ch];
      // A glyph is 35 characters read row by row, so dot 17 sits in column 2 of row 3, both
      // counted from 0.
      if (g)
        for (let i = 0; i < 35; i++)
          if (g[i] === '#')
            this.rect(
              cx + (i % 5) * k,
              y + Math.floor(i / 5) * k,
              cx + (i % 5) * k + k,
              y + Math.floor(i / 5) * k + k,
              c,
              true,
            );
      // Five dots for the glyph plus one for the gap. Code that centres or fits text relies on
      // this step of 6.
      cx += 6 * k;
    }
  }
  png(): Buffer {
    // PNG wants one filter byte before each row of pixels, so a row takes w * 3 + 1 bytes. The
    // value 0 means the row is stored unfiltered.
    const raw = Buffer.alloc((this.w * 3 + 1) * this.h);
    for (let y = 0; y < this.h; y++) {
      raw[y * (this.w * 3 + 1)] = 0;
      // This Buffer is a view on the canvas memory, not a copy. The offset is right because data
      // was allocated on its own and starts at byte 0 of its buffer.
      Buffer.from(this.data.buffer, y * this.w * 3, this.w * 3).copy(raw, y * (this.w * 3 + 1) + 1);
    }
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(this.w, 0);
    ihdr.writeUInt32BE(this.h, 4);
    // Eight bits per channel, plain RGB, then the standard compression and filter methods and no
    // interlacing. This has to match the three-byte layout of data.
    ihdr.set([8, 2, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * Lookup table for the CRC that PNG chunks carry, one entry per byte value. It is built when the
 * module loads, so it must stay above the loop at the bottom that writes the pictures.
 */
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  // JavaScript's bit operations give signed results. The shift by 0 makes the value unsigned, as
  // writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, body: Buffer): Buffer {
  const len = Buffer.alloc(4);
  // The length counts the body alone, while the checksum below covers the type and the body.
  // Mixing the two up makes the file unreadable.
  len.writeUInt32BE(body.length);
  const tb = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(tb));
  return Buffer.concat([len, tb, crc]);
}

/**
 * Completes a left half into a symmetric outline by reflecting it about x = 100, so [80, 36] gains
 * [120, 36]. The copies are reversed so that the outline runs on down the other side instead of
 * crossing itself. List the half from its top centre to its bottom centre.
 */
const mirror = (pts: Pt[]): Pt[] => [...pts, ...pts.map(([x, y]) => [200 - x, y] as Pt).reverse()];

/** One product drawing in the 200 x 200 local frame. */
function drawArt(cv: Canvas, kind: string, c: Rgb) {
  // Shades derived from the one given colour, so each drawing follows its catalogue colour. Parts
  // with literal colours stay the same whatever c is.
  const dark = mix(c, BLACK, 0.35);
  const pale = mix(c, WHITE, 0.55);
  // Details such as buttons get slate on a light product and near white on a dark one, so they
  // stay visible.
  const ink: Rgb = light(c) > 0.6 ? [71, 85, 105] : [248, 250, 252];
  switch (kind) {
    case 'kurta':
      cv.poly(
        mirror([
          [100, 36],
          [80, 36],
          [50, 46],
          [22, 104],
          [40, 112],
          [58, 84],
          [56, 182],
          [100, 182],
        ]),
        c,
      );
      cv.poly(
        [
          [86, 36],
          [100, 62],
          [114, 36],
        ],
        dark,
      );
      cv.rect(98, 60, 102, 120, dark);
      for (const y of [72, 88, 104]) cv.circle(100, y, 2.5, ink);
      break;
    case 'waistcoat':
      // The half starts at x = 94 rather than on the centre line, so with its mirror image it
      // leaves a V-shaped neck opening down to y = 78.
      cv.poly(
        mirror([
          [94, 78],
          [84, 34],
          [66, 36],
          [52, 52],
          [54, 176],
          [100, 176],
        ]),
        c,
      );
      cv.poly(
        [
          [100, 78],
          [92, 176],
          [108, 176],
        ],
        mix(c, BLACK, 0.15),
      );
      for (const y of [96, 116, 136, 156]) cv.circle(100, y, 3, ink);
      cv.rect(62, 130, 82, 134, dark);
      break;
    case 'abaya':
      cv.poly(
        mirror([
          [100, 28],
          [82, 28],
          [52, 44],
          [26, 152],
          [46, 158],
          [60, 100],
          [44, 188],
          [100, 188],
        ]),
        c,
      );
      cv.poly(
        [
          [88, 28],
          [100, 50],
          [112, 28],
        ],
        dark,
      );
      cv.rect(98, 50, 102, 188, dark);
      break;
    case 'fabric':
      cv.round(30, 60, 150, 170, 6, mix(c, BLACK, 0.2));
      cv.round(44, 46, 164, 156, 6, pale);
      cv.round(58, 32, 178, 142, 6, c);
      // Staggered dots: the remainder term shifts rows by 5 and 14 in turn, half of the 18 unit
      // spacing apart. At y = 46 it is 0.56 * 9 = 5, at y = 64 it is 1.56 * 9 = 14.
      for (let y = 46; y < 136; y += 18)
        for (let x = 72; x < 170; x += 18) cv.circle(x + ((y / 18) % 2) * 9, y, 4, ink);
      break;
    case 'scarf':
      cv.poly(
        [
          [30, 40],
          [170, 40],
          [150, 110],
          [120, 70],
          [80, 70],
          [50, 110],
        ],
        c,
      );
      cv.poly(
        [
          [50, 110],
          [80, 70],
          [95, 70],
          [70, 165],
          [40, 165],
        ],
        dark,
      );
      cv.poly(
        [
          [150, 110],
          [120, 70],
          [105, 70],
          [130, 165],
          [160, 165],
        ],
        dark,
      );
      for (let x = 42; x < 72; x += 6) cv.rect(x, 165, x + 2, 178, dark);
      for (let x = 130; x < 162; x += 6) cv.rect(x, 165, x + 2, 178, dark);
      break;
    case 'shoe':
      cv.round(24, 128, 180, 146, 8, [60, 40, 25]);
      cv.poly(
        [
          [30, 128],
          [40, 96],
          [90, 84],
          [150, 92],
          [176, 112],
          [178, 128],
        ],
        c,
      );
      cv.poly(
        [
          [70, 90],
          [110, 86],
          [120, 112],
          [80, 116],
        ],
        dark,
      );
      cv.line([50, 104], [160, 108], 3, mix(c, WHITE, 0.4));
      break;
    case 'sneaker':
      cv.round(22, 132, 182, 150, 8, [240, 240, 240]);
      cv.rect(22, 128, 182, 134, [200, 200, 200]);
      cv.poly(
        [
          [26, 130],
          [36, 82],
          [70, 72],
          [96, 96],
          [150, 102],
          [180, 120],
          [182, 130],
        ],
        c,
      );
      for (const x of [60, 74, 88]) cv.line([x, 84], [x + 10, 104], 3, ink);
      break;
    case 'phone':
      cv.round(58, 20, 142, 180, 12, [30, 41, 59]);
      cv.round(64, 30, 136, 166, 6, c);
      cv.rect(86, 172, 114, 175, [100, 116, 139]);
      cv.circle(100, 36, 3, [15, 23, 42]);
      cv.round(74, 60, 126, 100, 6, mix(c, WHITE, 0.3));
      break;
    case 'featurephone':
      cv.round(66, 20, 134, 180, 14, c);
      cv.round(76, 32, 124, 86, 4, [186, 230, 253]);
      for (let r = 0; r < 4; r++)
        for (let k = 0; k < 3; k++) cv.round(78 + k * 16, 100 + r * 18, 90 + k * 16, 112 + r * 18, 3, pale);
      break;
    case 'gadget':
      cv.round(52, 52, 148, 148, 18, c);
      // The face is shifted slightly towards black on a light body and towards white on a dark
      // one, so it stands out either way.
      cv.round(66, 66, 134, 134, 12, mix(c, light(c) > 0.6 ? BLACK : WHITE, 0.12));
      cv.rect(88, 148, 112, 176, [100, 116, 139]);
      cv.circle(100, 100, 10, ink);
      break;
    case 'earbuds':
      cv.round(46, 96, 154, 170, 30, c);
      cv.rect(46, 124, 154, 128, dark);
      cv.circle(76, 66, 20, c);
      cv.circle(124, 66, 20, c);
      cv.round(70, 66, 82, 112, 6, c);
      cv.round(118, 66, 130, 112, 6, c);
      cv.circle(100, 150, 4, [34, 197, 94]);
      break;
    case 'laptop':
      cv.round(40, 40, 160, 130, 6, [30, 41, 59]);
      cv.rect(48, 48, 152, 122, c);
      cv.rect(58, 60, 120, 70, mix(c, WHITE, 0.4));
      cv.poly(
        [
          [30, 136],
          [170, 136],
          [186, 158],
          [14, 158],
        ],
        [148, 163, 184],
      );
      cv.rect(84, 142, 116, 148, [100, 116, 139]);
      break;
    case 'pot':
      cv.ellipse(100, 84, 66, 14, dark);
      // The body covers the lower half of the dark ellipse drawn before it, leaving just the rim.
      // The lid comes later because it lies over that rim.
      cv.round(34, 84, 166, 160, 20, c);
      cv.rect(14, 96, 36, 106, dark);
      cv.rect(164, 96, 186, 106, dark);
      cv.ellipse(100, 72, 60, 12, mix(c, WHITE, 0.25));
      cv.round(90, 54, 110, 64, 4, dark);
      break;
    case 'plate':
      cv.circle(100, 100, 74, [248, 250, 252]);
      cv.ring(100, 100, 70, 8, c);
      cv.ring(100, 100, 46, 4, c);
      // Eight dots 45 degrees apart. At distance 30 with radius 7 they reach from 23 to 37, clear
      // of the centre dot (10) and the inner ring (42 to 46).
      for (let k = 0; k < 8; k++) {
        const a = (k * Math.PI) / 4;
        cv.circle(100 + Math.cos(a) * 30, 100 + Math.sin(a) * 30, 7, c);
      }
      cv.circle(100, 100, 10, dark);
      break;
    case 'vase':
      cv.poly(
        mirror([
          [100, 26],
          [84, 26],
          [86, 50],
          [58, 90],
          [62, 150],
          [80, 178],
          [100, 178],
        ]),
        c,
      );
      cv.rect(84, 22, 116, 30, dark);
      cv.ring(100, 118, 26, 5, [248, 250, 252]);
      cv.circle(100, 118, 8, [248, 250, 252]);
      break;
    case 'fold':
      // Layers are stacked from the bottom up: k = 0 sits at y = 130 and k = 2 at y = 62, each 8
      // units narrower than the one below.
      for (let k = 0; k < 3; k++) {
        const y = 130 - k * 34;
        cv.round(30 + k * 4, y, 170 - k * 4, y + 34, 8, k % 2 ? pale : c);
        cv.rect(30 + k * 4, y + 26, 170 - k * 4, y + 30, dark);
      }
      break;
    case 'fan':
      cv.rect(94, 120, 106, 172, [100, 116, 139]);
      cv.ellipse(100, 176, 40, 8, [71, 85, 105]);
      cv.circle(100, 80, 62, mix(c, WHITE, 0.5));
      for (let k = 0; k < 3; k++) {
        // Blades stand 120 degrees apart and the first edge points straight up, since y grows
        // downwards. Each spans 0.7 radians, about 40 degrees. The hub is drawn afterwards to
        // cover the point where they meet.
        const a = (k * 2 * Math.PI) / 3 - Math.PI / 2;
        const b = a + 0.7;
        cv.poly(
          [
            [100, 80],
            [100 + Math.cos(a) * 52, 80 + Math.sin(a) * 52],
            [100 + Math.cos(b) * 52, 80 + Math.sin(b) * 52],
          ],
          c,
        );
      }
      cv.ring(100, 80, 62, 4, [71, 85, 105]);
      cv.circle(100, 80, 10, [71, 85, 105]);
      break;
    case 'iron':
      cv.poly(
        [
          [30, 150],
          [170, 150],
          [160, 110],
          [110, 96],
          [40, 110],
        ],
        c,
      );
      cv.round(60, 60, 150, 76, 8, dark);
      cv.rect(70, 70, 80, 104, dark);
      cv.rect(30, 150, 170, 160, [203, 213, 225]);
      break;
    case 'kettle':
      cv.round(52, 60, 140, 170, 16, c);
      cv.poly(
        [
          [140, 90],
          [170, 72],
          [172, 80],
          [140, 112],
        ],
        c,
      );
      cv.round(40, 72, 56, 150, 6, dark);
      cv.ellipse(96, 60, 44, 10, dark);
      cv.rect(44, 166, 148, 176, [71, 85, 105]);
      break;
    case 'bat':
      cv.poly(
        [
          [120, 20],
          [134, 26],
          [112, 82],
          [98, 76],
        ],
        [30, 41, 59],
      );
      cv.poly(
        [
          [98, 70],
          [118, 80],
          [70, 186],
          [40, 174],
        ],
        c,
      );
      cv.line([104, 86], [62, 178], 3, dark);
      break;
    case 'ball':
      cv.circle(100, 100, 60, c);
      cv.ring(100, 100, 60, 4, dark);
      cv.line([58, 58], [142, 142], 4, [248, 250, 252]);
      cv.line([52, 68], [132, 148], 2, [248, 250, 252]);
      cv.line([68, 52], [148, 132], 2, [248, 250, 252]);
      break;
    case 'football':
      cv.circle(100, 100, 66, [248, 250, 252]);
      cv.ring(100, 100, 66, 3, [30, 41, 59]);
      // The braces give the helper its own scope inside the switch.
      {
        const pent = (cx: number, cy: number, r: number, rot: number) =>
          cv.poly(
            Array.from(
              { length: 5 },
              (_, k) =>
                [
                  cx + Math.cos(rot + (k * 2 * Math.PI) / 5) * r,
                  cy + Math.sin(rot + (k * 2 * Math.PI) / 5) * r,
                ] as Pt,
            ),
            light(c) > 0.85 ? [30, 41, 59] : c,
          );
        pent(100, 100, 20, -Math.PI / 2);
        for (let k = 0; k < 5; k++) {
          const a = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
          // The first corner of each outer patch points away from the middle: 52 + 14 = 66,
          // exactly the radius of the ball, so the patches touch its edge without leaving it.
          pent(100 + Math.cos(a) * 52, 100 + Math.sin(a) * 52, 14, a);
        }
      }
      break;
    case 'gloves':
      cv.round(56, 70, 144, 170, 16, c);
      for (let k = 0; k < 4; k++) cv.round(58 + k * 22, 26, 76 + k * 22, 96, 8, c);
      cv.round(26, 100, 66, 120, 8, c);
      cv.rect(56, 150, 144, 170, dark);
      break;
    case 'dumbbell':
      cv.rect(50, 94, 150, 106, [100, 116, 139]);
      cv.round(24, 60, 54, 140, 8, c);
      cv.round(146, 60, 176, 140, 8, c);
      cv.round(14, 76, 26, 124, 4, dark);
      cv.round(174, 76, 186, 124, 4, dark);
      break;
    case 'mat':
      cv.rect(30, 70, 170, 130, c);
      cv.ellipse(30, 100, 14, 30, dark);
      cv.ellipse(170, 100, 14, 30, mix(c, WHITE, 0.3));
      cv.ring(170, 100, 14, 3, dark);
      cv.rect(90, 70, 100, 130, [30, 41, 59]);
      break;
    case 'bottle':
      cv.round(66, 60, 134, 180, 14, c);
      cv.rect(86, 36, 114, 62, mix(c, BLACK, 0.2));
      cv.round(82, 20, 118, 40, 4, [30, 41, 59]);
      // A pale label would vanish on a light bottle, so above 0.6 brightness the label is darkened
      // instead. The jar does the same.
      cv.round(74, 96, 126, 146, 4, light(c) > 0.6 ? mix(c, BLACK, 0.15) : pale);
      break;
    case 'jar':
      cv.round(46, 84, 154, 170, 18, c);
      cv.round(40, 58, 160, 88, 8, dark);
      cv.round(62, 108, 138, 146, 6, light(c) > 0.6 ? mix(c, BLACK, 0.15) : pale);
      break;
    case 'attar':
      cv.poly(
        mirror([
          [100, 70],
          [76, 90],
          [62, 130],
          [76, 170],
          [100, 176],
        ]),
        c,
      );
      cv.rect(90, 44, 110, 74, [212, 160, 23]);
      cv.poly(
        [
          [92, 44],
          [100, 18],
          [108, 44],
        ],
        [212, 160, 23],
      );
      cv.circle(88, 120, 8, mix(c, WHITE, 0.5));
      break;
    case 'avatar':
      cv.circle(100, 100, 96, mix(c, WHITE, 0.7));
      cv.circle(100, 78, 34, c);
      cv.ellipse(100, 170, 62, 44, c);
      break;
    case 'parcel':
      cv.rect(40, 60, 160, 160, [194, 140, 86]);
      cv.poly(
        [
          [40, 60],
          [70, 34],
          [190, 34],
          [160, 60],
        ],
        [214, 166, 112],
      );
      cv.poly(
        [
          [160, 60],
          [190, 34],
          [190, 134],
          [160, 160],
        ],
        [160, 110, 60],
      );
      cv.rect(92, 60, 108, 160, c);
      break;
    case 'storefront':
      cv.circle(100, 100, 96, mix(c, WHITE, 0.5));
      cv.rect(50, 90, 150, 150, WHITE);
      // Five awning stripes of 22 units run from x = 44 to 154, a little wider than the wall
      // below. Even stripes take the colour and odd ones are white.
      for (let k = 0; k < 5; k++)
        cv.poly(
          [
            [44 + k * 22, 60],
            [66 + k * 22, 60],
            [66 + k * 22, 92],
            [44 + k * 22, 92],
          ],
          k % 2 ? WHITE : c,
        );
      cv.rect(88, 110, 112, 150, c);
      break;
    default:
      // An unknown kind gives a plain disc instead of an error, so a misspelt kind in the media
      // plan shows up only in the picture.
      cv.circle(100, 100, 60, c);
  }
}

/**
 * Very light products get a grey backdrop, as a tint of their own colour would be almost white and
 * hide them. Others get their colour mixed 86% towards white.
 */
const productBg = (c: Rgb): Rgb => (light(c) > 0.82 ? [203, 213, 225] : mix(c, WHITE, 0.86));

/**
 * Draws the product in a square of the given pixel size, with a darker copy behind it as a shadow.
 * The shadow must come first, since the product then covers all but its lower right edge. The
 * canvas is left with the product's frame set, so callers set their own before drawing further
 * framed shapes.
 */
function artBox(cv: Canvas, kind: string, c: Rgb, x: number, y: number, size: number, zoom = 1) {
  const s = (size / 200) * zoom;
  // Keeps a zoomed drawing centred: size 200 at zoom 0.9 gives s = 0.9 and a margin of 10. A zoom
  // above 1 makes the margin negative and the box spills over evenly.
  const off = (size - 200 * s) / 2;
  cv.frame(x + off + 5 * s, y + off + 6 * s, s);
  drawArt(cv, kind, mix(c, BLACK, 0.55));
  cv.frame(x + off, y + off, s);
  drawArt(cv, kind, c);
}

function textLines(cv: Canvas, lines: string[], x: number, y: number, avail: number, maxK: number, c: Rgb) {
  let cy = y;
  lines.forEach((ln, i) => {
    // Takes the largest whole dot size that fits, capped at maxK for the first line and half of
    // that, rounded up, for the rest. With avail = 350, ten characters allow floor(350 / 60) = 5.
    // The floor of 1 means a very long line may run past the space, and an empty line just takes
    // its cap.
    const k = Math.max(
      1,
      Math.min(i === 0 ? maxK : Math.ceil(maxK / 2), Math.floor(avail / (6 * ln.length))),
    );
    cv.text(ln, x, cy, k, c);
    // Seven dots of letter height plus two of spacing, so smaller lines also sit closer together.
    cy += 9 * k;
  });
}

function drawFlag(cv: Canvas, kind: string) {
  const { w, h } = cv;
  const R = (x0: number, y0: number, x1: number, y1: number, c: Rgb) => cv.rect(x0, y0, x1, y1, c, true);
  // R works in raw pixels, but circle and line go through the frame. Resetting it to 1:1 makes
  // both use the same coordinates.
  cv.frame(0, 0, 1);
  if (kind === 'flag-pk') {
    R(0, 0, w, h, [1, 65, 28]);
    R(0, 0, w / 4, h, WHITE);
    cv.circle(w * 0.62, h / 2, h * 0.3, WHITE);
    // This circle in the field colour bites into the white one before it, and what remains is the
    // crescent.
    cv.circle(w * 0.66, h * 0.44, h * 0.27, [1, 65, 28]);
    cv.circle(w * 0.72, h * 0.36, h * 0.07, WHITE);
  } else if (kind === 'flag-us') {
    // Both edges of a stripe come from the same formula, so neighbours round to the same pixel row
    // and no gaps appear when h is not a multiple of 13.
    for (let i = 0; i < 13; i++) R(0, (i * h) / 13, w, ((i + 1) * h) / 13, i % 2 ? WHITE : [178, 34, 52]);
    R(0, 0, w * 0.4, (7 * h) / 13, [60, 59, 110]);
    for (let r = 0; r < 4; r++)
      for (let c = 0; c < 5; c++) cv.circle(w * (0.04 + c * 0.08), h * (0.06 + r * 0.12), h * 0.025, WHITE);
  } else if (kind === 'flag-ae') {
    R(0, 0, w, h / 3, [0, 115, 47]);
    R(0, h / 3, w, (2 * h) / 3, WHITE);
    R(0, (2 * h) / 3, w, h, BLACK);
    // Drawn last so that it covers the left ends of the three bands.
    R(0, 0, w / 4, h, [255, 0, 0]);
  } else {
    // Any other 'flag-' kind ends up here. The wide white strokes come before the narrower red
    // ones, which leaves white borders, and the upright cross goes over the diagonals.
    R(0, 0, w, h, [1, 33, 105]);
    cv.line([0, 0], [w, h], h * 0.2, WHITE);
    cv.line([w, 0], [0, h], h * 0.2, WHITE);
    cv.line([0, 0], [w, h], h * 0.07, [200, 16, 46]);
    cv.line([w, 0], [0, h], h * 0.07, [200, 16, 46]);
    R(w * 0.42, 0, w * 0.58, h, WHITE);
    R(0, h * 0.36, w, h * 0.64, WHITE);
    R(w * 0.45, 0, w * 0.55, h, [200, 16, 46]);
    R(0, h * 0.4, w, h * 0.6, [200, 16, 46]);
  }
}

function draw(m: MediaArt): Canvas {
  const c = hex(m.color);
  // The text is split at '|'. Covers and banners use the first part as headline and the later ones
  // for further lines or the name of a drawing; missing text gives an empty headline.
  const [first, ...rest] = (m.text ?? '').split('|');
  if (m.kind === 'logo') {
    const cv = new Canvas(m.width, m.height, WHITE);
    cv.frame(0, 0, m.width / 200).circle(100, 100, 96, c);
    cv.ring(100, 100, 84, 3, mix(c, WHITE, 0.5));
    const t = m.text ?? '';
    const k = t.length > 1 ? 9 : 12;
    cv.text(
      t,
      Math.round((m.width - (6 * t.length - 1) * k) / 2),
      Math.round((m.height - 7 * k) / 2),
      k,
      WHITE,
    );
    return cv;
  }
  if (m.kind === 'cover') {
    const cv = new Canvas(m.width, m.height, mix(c, WHITE, 0.8));
    // Slanted stripes every 40 pixels, rising to the right by the full height. Starting at -height
    // is needed to fill the upper left corner.
    for (let x = -m.height; x < m.width; x += 40)
      cv.frame(0, 0, 1).line([x, m.height], [x + m.height, 0], 12, mix(c, WHITE, 0.7));
    cv.rect(0, m.height - 70, m.width, m.height, c, true);
    artBox(cv, rest[0] ?? 'parcel', c, m.width - 190, 10, 170);
    textLines(cv, [first], 16, m.height - 52, m.width - 32, 3, WHITE);
    return cv;
  }
  if (m.kind === 'banner') {
    const cv = new Canvas(m.width, m.height, c);
    cv.frame(0, 0, 1).circle(m.width - 110, 100, 150, mix(c, WHITE, 0.15));
    // The last part names the drawing, and pop removes it so that it is not printed as a line
    // below. 'A|B|fan' draws a fan beside the lines A and B.
    const kind = rest.pop() ?? 'parcel';
    // drawArt has no 'logo' case, so that name is mapped to the storefront.
    artBox(cv, kind === 'logo' ? 'storefront' : kind, mix(c, WHITE, 0.55), m.width - 200, 10, 180);
    textLines(cv, [first, ...rest], 30, 50, m.width - 250, 7, WHITE);
    cv.rect(30, 160, 150, 166, [250, 204, 21], true);
    return cv;
  }
  if (m.kind.startsWith('flag-')) {
    const cv = new Canvas(m.width, m.height, WHITE);
    drawFlag(cv, m.kind);
    return cv;
  }
  if (m.kind === 'avatar' || m.kind === 'storefront') {
    const cv = new Canvas(m.width, m.height, WHITE);
    cv.frame(0, 0, m.width / 200);
    drawArt(cv, m.kind, c);
    return cv;
  }
  const cv = new Canvas(m.width, m.height, productBg(c));
  // A soft patch of ground under the product, drawn before it so that the product stands on top.
  cv.frame(0, 0, m.width / 200).ellipse(100, 186, 70, 8, mix(productBg(c), BLACK, 0.12));
  artBox(cv, m.kind, c, 0, 0, Math.min(m.width, m.height), m.zoom ?? 1);
  return cv;
}

/**
 * Encodes a short clip and returns whether it worked. If ffmpeg cannot be started, status is null,
 * so the function returns before touching the file.
 */
function makeVideo(m: MediaArt, file: string): boolean {
  const probe = spawnSync('ffmpeg', ['-version']);
  if (probe.status !== 0) return false;
  const c = hex(m.color);
  const frames: Buffer[] = [];
  for (let f = 0; f < 30; f++) {
    const cv = new Canvas(m.width, m.height, productBg(c));
    const t = f / 30;
    // Over 30 frames at 15 per second the phone sways 30 pixels each way and grows from 0.9 to
    // 1.05 and back. As t stops short of 1, the last frame leads into the first without a repeat.
    artBox(cv, 'phone', c, Math.sin(t * 2 * Math.PI) * 30, 0, m.width, 0.9 + 0.15 * Math.sin(t * Math.PI));
    // Raw video has no header, so each frame must be exactly width * height * 3 bytes in the size
    // and pixel format passed to ffmpeg. The yuv420p output also needs an even width and height.
    frames.push(Buffer.from(cv.data));
  }
  // Baseline H.264 in mp4 plays on Android, iOS and browsers alike.
  const out = spawnSync(
    'ffmpeg',
    [
      ...[
        '-y',
        '-loglevel',
        'error',
        '-f',
        'rawvideo',
        '-pix_fmt',
        'rgb24',
        '-s',
        `${m.width}x${m.height}`,
        '-r',
        '15',
      ],
      ...['-i', '-', '-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-bitexact'],
      ...['-map_metadata', '-1', '-movflags', '+faststart', file],
    ],
    { input: Buffer.concat(frames) },
  );
  return out.status === 0;
}

/**
 * Resolved from the script's own place, so the working directory does not matter. The folder must
 * already exist, as writeFileSync does not create it.
 */
const dir = path.join(__dirname, '..', 'media');
/**
 * Counts the pictures alone; the video is not part of the printed size, though its key is in the
 * printed count.
 */
let bytes = 0;
for (const m of mediaPlan) {
  const file = path.join(dir, m.key);
  if (m.kind === 'video') {
    if (!makeVideo(m, file)) console.log(`ffmpeg missing: ${m.key} kept as it is`);
    continue;
  }
  const png = draw(m).png();
  bytes += png.length;
  writeFileSync(file, png);
}
console.log(`${mediaPlan.length} media keys, ${(bytes / 1024).toFixed(0)} KB of pictures in ${dir}`);
