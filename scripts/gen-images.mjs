// Draws the app icons and the placeholder brand pictures into assets/, with nothing but Node's
// zlib: PNG chunks and a small baseline JPEG writer. Run by hand (`node scripts/gen-images.mjs`)
// when the artwork changes; the pictures are committed. The brand pictures say PLACEHOLDER on
// their face until the maker supplies the real ones.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Colours are red, green and blue from 0 to 255, the form the painting functions return and paint
 * averages.
 */
const green = [0x0f, 0x3d, 0x2e];
const mint = [0x4c, 0xc3, 0x8a];
const white = [0xff, 0xff, 0xff];

// ---- drawing -------------------------------------------------------------------------------

/** An RGB picture painted by a function of the pixel centre, 4x4 supersampled for smooth edges. */
function paint(width, height, colourAt) {
  // Three bytes per pixel, row after row from the top, which is the layout both encoders index
  // into.
  const rgb = new Uint8Array(width * height * 3);
  const samples = 4;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // Samples sit at the centres of a 4x4 grid inside the pixel, at offsets 0.125, 0.375,
          // 0.625 and 0.875. Both coordinates are divided down to 0-1, so on a picture that is not
          // square one unit of u and one of v cover different lengths.
          const c = colourAt((x + (sx + 0.5) / samples) / width, (y + (sy + 0.5) / samples) / height);
          sum[0] += c[0];
          sum[1] += c[1];
          sum[2] += c[2];
        }
      }
      const at = (y * width + x) * 3;
      // The mean of the 16 samples blends edges: with half of them white (red 255) and half green
      // (red 15), the red byte is 135.
      for (let i = 0; i < 3; i++) rgb[at + i] = Math.round(sum[i] / (samples * samples));
    }
  }
  return { width, height, rgb };
}

/**
 * Projects the point onto the line and clamps t to 0-1, so beyond an end the distance is measured
 * to that end point. This is what rounds the stroke's tips. The two ends must differ, because
 * their squared distance is the divisor.
 */
function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** The app's mark: a rounded "N" stroke with a mint dot, centred, `scale` of the picture wide. */
function mark(u, v, scale) {
  // Moves the origin to the centre and undoes the scale, so the shape below is written once in its
  // own units. At scale 0.62, u = 0.686 becomes x = 0.3.
  const x = (u - 0.5) / scale;
  const y = (v - 0.5) / scale;
  const stroke = 0.1;
  // v grows downwards, so 0.4 is the foot and -0.26 the top. Joined in this order the points go up
  // the left side, down the diagonal and up the right side.
  const points = [
    [-0.3, 0.4],
    [-0.3, -0.26],
    [0.3, 0.4],
    [0.3, -0.26],
  ];
  let d = Infinity;
  for (let i = 0; i < points.length - 1; i++) {
    d = Math.min(d, segmentDistance(x, y, ...points[i], ...points[i + 1]));
  }
  // The stroke value is a distance from the centre line, so the drawn line is 0.2 units thick.
  if (d < stroke) return white;
  if (Math.hypot(x - 0.3, y + 0.6) < 0.085) return mint;
  // Null means the mark does not cover this point, and the caller fills in its own background.
  return null;
}

/**
 * Measures how far the point lies outside an inner square of half-side 0.5 - radius. With radius
 * 0.22 the corner (0, 0) is 0.22 out both ways, about 0.31 in all, and is cut off; the middle of a
 * side is 0.22 out and stays in.
 */
function roundedSquare(u, v, radius) {
  const dx = Math.max(Math.abs(u - 0.5) - (0.5 - radius), 0);
  const dy = Math.max(Math.abs(v - 0.5) - (0.5 - radius), 0);
  return Math.hypot(dx, dy) <= radius;
}

// 5x7 capitals, enough for the placeholder captions.
const glyphs = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '/': ['00001', '00010', '00010', '00100', '01000', '01000', '10000'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/** Whether (u, v) falls on a letter of `text`, written centred on the line at `centreV`. */
function caption(u, v, text, centreV, cell, span = 1) {
  // A letter takes five columns and a gap, with no gap after the last: the 7 letters of ORVANTA
  // make 41 columns, or 0.615 of the width at a cell of 0.015.
  const columns = text.length * 6 - 1;
  // span is the full width of u in the caller's units: 1 for fractions of the picture, more when
  // the caller measures in cells.
  const left = span / 2 - (columns * cell) / 2;
  const top = centreV - (7 * cell) / 2;
  const col = Math.floor((u - left) / cell);
  const row = Math.floor((v - top) / cell);
  // The bounds must be tested before the glyph lookup, which would otherwise index outside the
  // text or the seven rows. Column 5 of each group of six is the gap between letters.
  if (col < 0 || row < 0 || row >= 7 || col >= columns || col % 6 === 5) return false;
  // Captions may use only characters that have a glyph, since a missing one leaves nothing to
  // index. Column 7 is the second letter's column 1.
  const glyph = glyphs[text[Math.floor(col / 6)]];
  return glyph[row][col % 6] === '1';
}

function icon(size, { maskable }) {
  // A maskable icon keeps its mark inside the central safe circle and fills every corner.
  return paint(size, size, (u, v) => {
    if (!maskable && !roundedSquare(u, v, 0.22)) return white;
    // The mark's farthest point is the top of the dot, about 0.76 units from the centre. At scale
    // 0.5 that is 0.38 of the picture, inside the maskable safe radius of 0.4; at 0.62 it would be
    // 0.47.
    return mark(u, v, maskable ? 0.5 : 0.62) ?? green;
  });
}

function placeholder(size, name, background, ink) {
  return paint(size, size, (u, v) => {
    const r = Math.hypot(u - 0.5, v - 0.5);
    // Order decides what wins: white outside the disc, then the two captions, then an ink ring
    // from radius 0.47 to 0.5 around the background.
    if (r > 0.5) return white;
    if (caption(u, v, name, 0.45, 0.015)) return ink;
    if (caption(u, v, 'PLACEHOLDER', 0.6, 0.009)) return ink;
    return r > 0.47 ? ink : background;
  });
}

/** The coach's portrait until the real photograph comes: a head-and-shoulders outline and its caption. */
function portraitPlaceholder(size) {
  const light = [0x2f, 0x7a, 0x58];
  const gold = [0xe2, 0xb8, 0x51];
  return paint(size, size, (u, v) => {
    // Captions are tested before the figure because the lower one crosses the shoulders and must
    // stay readable there.
    if (caption(u, v, 'COACH IDREL', 0.23, 0.0105)) return gold;
    if (caption(u, v, 'PLACEHOLDER', 0.76, 0.0105)) return white;
    const head = Math.hypot(u - 0.5, v - 0.47) < 0.14;
    // An ellipse centred at v = 0.92 with its top at 0.64, just below the head; the picture's
    // bottom edge cuts off the rest.
    const shoulders = ((u - 0.5) / 0.32) ** 2 + ((v - 0.92) / 0.28) ** 2 < 1;
    return head || shoulders ? light : green;
  });
}

/**
 * A placeholder of any shape: a frame and lines of capitals, each line's centre and letter cell
 * given in pixels, so letters stay square whatever the picture's proportions.
 */
function labelled(width, height, lines, background, ink) {
  return paint(width, height, (u, v) => {
    // Back to pixels, so the frame is 4 pixels wide on all sides even when width and height
    // differ.
    const x = u * width;
    const y = v * height;
    const edge = Math.min(x, y, width - x, height - y);
    if (edge < 4) return ink;
    for (const { text, centre, cell } of lines) {
      // Passes coordinates counted in letter cells, so the cell size becomes 1 and both axes share
      // a unit. At width 360 and cell 6 the span is 60 cells; COVER takes 29 of them and starts at
      // 15.5.
      if (caption(x / cell, y / cell, text, centre / cell, 1, width / cell)) return ink;
    }
    return background;
  });
}

// ---- PNG -----------------------------------------------------------------------------------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  // Runs one byte value through eight steps of the reflected CRC-32 polynomial, so crc32 can take
  // a whole byte per lookup.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // PNG's CRC starts from all ones and is inverted at the end. The unsigned shift matters because
  // XOR gives a signed number, and writeUInt32BE rejects negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  // The 12 extra bytes are length, type and CRC, four each. The length counts the data alone,
  // while the CRC covers type and data, so it is computed after both are in place.
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

export function encodePng({ width, height, rgb }) {
  // Bytes 10 to 12 stay zero, which in PNG means deflate compression, the standard filter method
  // and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  // Each row is one filter byte followed by its pixels: a 32x32 icon takes 97 x 32 = 3104 bytes
  // before compression.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0; // no filter
    Buffer.from(rgb.buffer, rgb.byteOffset + y * width * 3, width * 3).copy(raw, y * (width * 3 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- JPEG (baseline, YCbCr 4:4:4) ----------------------------------------------------------

const zigzag = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];

// One flat quantiser per component: placeholders need clean edges more than small files, unless
// there are many of them (the review sets), which take a coarser one.
const defaultQuantiser = 6;

/**
 * Canonical Huffman tables of fixed length: every DC size class (0-11) gets a 4-bit code and
 * every AC symbol (EOB, ZRL and run/size 0-15 x 1-10) an 8-bit one. Valid for any decoder, and
 * no table needs tuning to the picture.
 */
function fixedTable(symbols, length) {
  const codes = new Map();
  // Canonical codes of one length count up from zero in symbol order, so the index is the code. A
  // decoder rebuilds the same codes from counts and symbols alone, so their order must match what
  // is written to the file.
  symbols.forEach((symbol, i) => codes.set(symbol, { code: i, length }));
  const counts = new Array(16).fill(0);
  // Entry i counts the codes of length i + 1, as the JPEG table segment expects.
  counts[length - 1] = symbols.length;
  return { codes, counts, symbols };
}

const dcTable = fixedTable(
  Array.from({ length: 12 }, (_, i) => i),
  4,
);
/**
 * End of block and the run of sixteen zeros come first, then 160 run and size pairs: 162 symbols.
 * That leaves the all-ones 8-bit code unused, as JPEG requires.
 */
const acSymbols = [0x00, 0xf0];
for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) acSymbols.push((run << 4) | size);
const acTable = fixedTable(acSymbols, 8);

/**
 * Packs codes of any length into bytes, highest bit first. Up to seven bits wait in acc between
 * writes, so end must be called once after the last write to bring them out.
 */
class BitWriter {
  bytes = [];
  acc = 0;
  count = 0;
  write(value, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }
  flushByte() {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0x00); // a data 0xFF is followed by a stuffed zero
    this.acc = 0;
    this.count = 0;
  }
  end() {
    // At most seven bits are missing, so the seven ones of 0x7f suffice; the write fills the byte
    // and flushes it.
    if (this.count > 0) this.write(0x7f, 8 - this.count); // pad with ones
    return this.bytes;
  }
}

/**
 * The number of bits the magnitude needs: 0 gives 0, 1 gives 1, and both 5 and -5 give 3.
 */
function sizeClass(value) {
  let magnitude = Math.abs(value);
  let size = 0;
  while (magnitude > 0) {
    size++;
    magnitude >>= 1;
  }
  return size;
}

function writeValue(bits, value, size) {
  // Negative values are shifted so that their top bit is 0: with size 3, 5 is written as 101 and
  // -5 as 2, or 010. A zero has size 0 and needs no bits after its code.
  if (size > 0) bits.write(value < 0 ? value + (1 << size) - 1 : value, size);
}

const cosines = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

function forwardDct(block) {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++)
        for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * cosines[x][u] * cosines[y][v];
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      // The scale factors make the first coefficient eight times the block's mean: a white block,
      // 127 after the level shift, gives 1016.
      out[v * 8 + u] = 0.25 * cu * cv * sum;
    }
  }
  return out;
}

function segment(marker, payload) {
  // A JPEG segment's length includes its own two bytes but not the marker.
  const length = payload.length + 2;
  return Buffer.from([0xff, marker, length >> 8, length & 0xff, ...payload]);
}

/** `grey` writes the luma channel alone: a third of the size, for pictures that need no colour. */
export function encodeJpeg({ width, height, rgb }, { grey = false, quantiser = defaultQuantiser } = {}) {
  const components = grey ? 1 : 3;
  const planes = [
    new Float64Array(width * height),
    new Float64Array(width * height),
    new Float64Array(width * height),
  ];
  for (let i = 0; i < width * height; i++) {
    const [r, g, b] = [rgb[i * 3], rgb[i * 3 + 1], rgb[i * 3 + 2]];
    // Luma is shifted by 128 to centre on zero, as the transform expects. The chroma formulas
    // below are already centred, so the usual offset of 128 is left out.
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
  }
  const bits = new BitWriter();
  // The DC value is coded as the difference from the previous block of the same component, so each
  // component keeps its own.
  const previousDc = [0, 0, 0];
  const block = new Float64Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let c = 0; c < components; c++) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            // Edge blocks repeat the last row and column.
            const sy = Math.min(by + y, height - 1);
            const sx = Math.min(bx + x, width - 1);
            block[y * 8 + x] = planes[c][sy * width + sx];
          }
        }
        const coefficients = forwardDct(block);
        // From here the order is zigzag, low frequencies first, which gathers the zeros at the end
        // where one code can cover them. The quantiser is the same for all 64, so it needs no
        // reordering.
        const q = zigzag.map((at) => Math.round(coefficients[at] / quantiser));
        const diff = q[0] - previousDc[c];
        previousDc[c] = q[0];
        const dcSize = sizeClass(diff);
        const dc = dcTable.codes.get(dcSize);
        bits.write(dc.code, dc.length);
        writeValue(bits, diff, dcSize);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          if (q[k] === 0) {
            run++;
            continue;
          }
          // A symbol holds a run of at most 15, so longer runs are split: 20 zeros become one
          // sixteen-zero code and a run of 4. This waits for a nonzero coefficient, so trailing
          // zeros cost only the end-of-block code.
          while (run > 15) {
            const zrl = acTable.codes.get(0xf0);
            bits.write(zrl.code, zrl.length);
            run -= 16;
          }
          const size = sizeClass(q[k]);
          // The run fills the high four bits and the size the low four: a run of 4 before a value
          // of size 3 is 0x43.
          const ac = acTable.codes.get((run << 4) | size);
          bits.write(ac.code, ac.length);
          writeValue(bits, q[k], size);
          run = 0;
        }
        // Zeros still pending mean the block ended early. When the last coefficient is nonzero the
        // decoder has counted all 64 and no end code is written.
        if (run > 0) {
          const eob = acTable.codes.get(0x00);
          bits.write(eob.code, eob.length);
        }
      }
    }
  }
  // Class (0 for DC, 1 for AC) and id share the first byte, followed by the 16 counts and the
  // symbols.
  const table = (cls, id, { counts, symbols }) => [(cls << 4) | id, ...counts, ...symbols];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0x00, ...new Array(64).fill(quantiser)]),
    segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      components,
      ...[1, 2, 3].slice(0, components).flatMap((id) => [id, 0x11, 0]),
    ]),
    segment(0xc4, [...table(0, 0, dcTable), ...table(1, 0, acTable)]),
    segment(0xda, [components, ...[1, 2, 3].slice(0, components).flatMap((id) => [id, 0x00]), 0, 63, 0]),
    Buffer.from(bits.end()),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---- output --------------------------------------------------------------------------------

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');

function save(path, bytes) {
  const full = join(assets, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
  console.log(`${path}  ${bytes.length} bytes`);
}

// The pictures are written only when the script is run directly, so importing the encoders touches
// no files.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  save('icons/icon-192.png', encodePng(icon(192, { maskable: false })));
  save('icons/icon-512.png', encodePng(icon(512, { maskable: false })));
  save('icons/icon-maskable-512.png', encodePng(icon(512, { maskable: true })));
  // The touch icon uses the maskable form for its filled corners and smaller mark.
  save('icons/apple-touch-icon.png', encodePng(icon(180, { maskable: true })));
  save('icons/favicon-32.png', encodePng(icon(32, { maskable: false })));
  save('brand/orvanta-logo.png', encodePng(placeholder(256, 'ORVANTA', green, white)));
  save('brand/coach-idrel.png', encodePng(portraitPlaceholder(384)));
  save('koravin/logo.jpg', encodeJpeg(placeholder(256, 'KORAVIN', [0x1c, 0x14, 0x0c], [0xd4, 0xa5, 0x3c])));

  const gold = [0xd4, 0xa5, 0x3c];
  const night = [0x1c, 0x14, 0x0c];
  for (const [path, name] of [
    ['koravin/cover.jpg', 'COVER'],
    ['koravin/why.jpg', 'WHY'],
    ['koravin/cortisol.jpg', 'CORTISOL'],
  ]) {
    const picture = labelled(
      360,
      240,
      [
        { text: name, centre: 100, cell: 6 },
        { text: 'PLACEHOLDER', centre: 150, cell: 3 },
      ],
      night,
      gold,
    );
    // 24 is four times the default step, giving smaller files at the cost of rougher edges.
    save(path, encodeJpeg(picture, { quantiser: 24 }));
  }

  // Review screenshots are phone-shaped; each carries its set and number so a gap is easy to see.
  const reviewSets = [
    ['premarital', 'PREMARITAL', 25],
    ['koravin', 'KORAVIN', 40],
  ];
  for (const [folder, label, count] of reviewSets) {
    for (let n = 1; n <= count; n++) {
      // Two digits keep the files in order by name: 01 to 25 in one set, 01 to 40 in the other.
      const number = String(n).padStart(2, '0');
      const picture = labelled(
        200,
        320,
        [
          { text: 'REVIEW', centre: 100, cell: 3 },
          { text: number, centre: 150, cell: 8 },
          { text: label, centre: 210, cell: 2 },
          { text: 'PLACEHOLDER', centre: 240, cell: 2 },
        ],
        [0xee, 0xee, 0xee],
        [0x44, 0x44, 0x44],
      );
      // Paper and ink have equal red, green and blue, so both chroma planes are zero and writing
      // luma alone loses nothing.
      save(`reviews/${folder}/${number}.jpg`, encodeJpeg(picture, { grey: true, quantiser: 32 }));
    }
  }
}
