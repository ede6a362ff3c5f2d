/*
 * Draws the demo's pictures in code and encodes them as PNG, apart from one logo kept as SVG text.
 * picture checks the file name, looks in the cache and otherwise hands the bare name to draw,
 * which picks a drawing function by pattern. Covers, avatars and flags need a matching record
 * first; without one they give undefined, which picture passes on. teamFlag builds addresses in
 * the same naming scheme.
 */
import { ANNOUNCEMENTS, CATEGORIES } from '../fixtures/announcements';
import { findPerson } from '../fixtures/people';
import { TEAMS } from '../fixtures/pool';
import { type Canvas, type Rgb, canvas, centredText, circle, encodePng, gradient, hex, mix, rect, text } from './png';

/** The pictures the demo data points at, drawn on first request: logos, covers, avatars, flags, prizes. */
export type Picture = { contentType: string; data: Buffer };

const GREEN = hex('#0B6E4F');
const AMBER = hex('#F2A541');
const WHITE: Rgb = [255, 255, 255];

/**
 * Bands are equal in size, from the top for 'h' and from the left for 'v', so repeating a colour
 * widens it: the doubled middle colour of ESP fills 20 of 40 rows, between two bands of 10.
 */
const FLAGS: Record<string, { dir: 'h' | 'v'; colors: string[] }> = {
  BRA: { dir: 'h', colors: ['#009C3B'] },
  ARG: { dir: 'h', colors: ['#74ACDF', '#FFFFFF', '#74ACDF'] },
  FRA: { dir: 'v', colors: ['#0055A4', '#FFFFFF', '#EF4135'] },
  GER: { dir: 'h', colors: ['#000000', '#DD0000', '#FFCE00'] },
  ESP: { dir: 'h', colors: ['#AA151B', '#F1BF00', '#F1BF00', '#AA151B'] },
  POR: { dir: 'v', colors: ['#006600', '#006600', '#FF0000', '#FF0000', '#FF0000'] },
  ITA: { dir: 'v', colors: ['#009246', '#FFFFFF', '#CE2B37'] },
  NED: { dir: 'h', colors: ['#AE1C28', '#FFFFFF', '#21468B'] },
};

const logo = (width: number, height: number, scale: number): Canvas => {
  const c = canvas(width, height);
  // At 240 by 64 and scale 4 the mark's radius is 23, its centre is at x 27 and the text starts at
  // x 60, y 18, taking letters as 7 × scale high.
  const mark = Math.round(height * 0.36);
  circle(c, mark + 4, height / 2, mark, GREEN);
  circle(c, mark + 4, height / 2, mark * 0.55, AMBER);
  text(c, mark * 2 + 14, Math.round((height - 7 * scale) / 2), 'LUMORA', scale, GREEN);
  return c;
};

/** The sign-in logo is shown in a round frame: the mark above the name, on a square picture. */
const squareLogo = (size: number): Canvas => {
  const c = canvas(size, size);
  const mark = Math.round(size * 0.22);
  circle(c, size / 2, size * 0.38, mark, GREEN);
  circle(c, size / 2, size * 0.38, mark * 0.55, AMBER);
  // Size 280 gives scale 4; the lower bound of 2 keeps the name from vanishing on a small picture.
  centredText(c, Math.round(size * 0.68), 'LUMORA', Math.max(2, Math.round(size / 70)), GREEN);
  return c;
};

/** The pool-only edition's logo: a ball over the pool's name, on a square picture for the round frame. */
const poolLogo = (size: number): Canvas => {
  const c = canvas(size, size);
  const ball = Math.round(size * 0.24);
  // The order matters, since each circle is painted over the one before: a green disc, a white one
  // that leaves a green rim, then a green centre.
  circle(c, size / 2, size * 0.38, ball, GREEN);
  circle(c, size / 2, size * 0.38, ball * 0.82, WHITE);
  circle(c, size / 2, size * 0.38, ball * 0.3, GREEN);
  centredText(c, Math.round(size * 0.7), 'BOLAO', Math.max(2, Math.round(size / 50)), GREEN);
  return c;
};

const cover = (comCodigo: number): Canvas | undefined => {
  const announcement = ANNOUNCEMENTS.find((item) => item.comCodigo === comCodigo);
  if (!announcement) return undefined;
  // An announcement whose category is not in the list takes the first category's colour and name.
  const category = CATEGORIES.find((item) => item.edtCodigo === announcement.edtCodigo) ?? CATEGORIES[0];
  const base = hex(category.edtCor);
  const c = canvas(480, 270);
  gradient(c, mix(base, WHITE, 0.35), base);
  for (let n = 0; n < 5; n += 1) {
    // Positions come from the announcement's number, so a cover looks the same each time. For
    // number 10 and n = 1, x is 60 + 467 % 380 = 147, y is 40 + 591 % 200 = 231 and the radius is
    // 27.
    circle(
      c,
      60 + ((comCodigo * 37 + n * 97) % 380),
      40 + ((comCodigo * 53 + n * 61) % 200),
      18 + n * 9,
      mix(base, WHITE, 0.15 + n * 0.08),
    );
  }
  // The replacement turns a named HTML entity into its first letter, so "&ccedil;" is drawn as
  // "c".
  centredText(
    c,
    118,
    category.edtNome.replace(/&[a-z]+;/g, (entity) => entity[1]),
    5,
    WHITE,
  );
  return c;
};

/**
 * First letters of the first and last words: "One Two Three" gives "OT", a single word gives one
 * letter and an empty name gives "?". Doubled spaces are ignored.
 */
const initials = (name: string): string => {
  const words = name.split(' ').filter(Boolean);
  return `${words[0]?.[0] ?? '?'}${words.length > 1 ? words[words.length - 1][0] : ''}`;
};

const avatar = (colCodigo: number): Canvas | undefined => {
  const person = findPerson(colCodigo);
  if (!person) return undefined;
  const c = canvas(128, 128);
  // The remainder must stay within the list, so the 6 has to follow its length. Number 8 takes
  // index 2.
  const hue = hex(['#0B6E4F', '#7B2CBF', '#E76F51', '#1D4E89', '#2A9D8F', '#B5179E'][colCodigo % 6]);
  // 63.5 is the middle of pixels 0 to 127, so the disc reaches all four edges.
  circle(c, 63.5, 63.5, 64, hue);
  centredText(c, 43, initials(person.colNome), 6, WHITE);
  return c;
};

const flag = (sigla: string): Canvas | undefined => {
  const spec = FLAGS[sigla];
  if (!spec) return undefined;
  const c = canvas(60, 40);
  const bands = spec.colors.map(hex);
  bands.forEach((color, index) => {
    // Starts round down and sizes round up, so no gap shows between bands. Three bands over 40
    // rows start at 0, 13 and 26, each 14 high; the next band covers the overlapping row.
    if (spec.dir === 'h') rect(c, 0, Math.floor((index * 40) / bands.length), 60, Math.ceil(40 / bands.length), color);
    else rect(c, Math.floor((index * 60) / bands.length), 0, Math.ceil(60 / bands.length), 40, color);
  });
  if (sigla === 'BRA') {
    circle(c, 30, 20, 14, hex('#FFDF00'));
    circle(c, 30, 20, 8, hex('#002776'));
  }
  return c;
};

const badge = (width: number, height: number, label: string, color: Rgb): Canvas => {
  const c = canvas(width, height);
  gradient(c, mix(color, WHITE, 0.4), color);
  // 14 is half of 7 × 4, the letter height at scale 4, so the label sits in the middle.
  centredText(c, Math.round(height / 2 - 14), label, 4, WHITE);
  return c;
};

const SVG_LOGO =
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="64" viewBox="0 0 240 64">` +
  `<circle cx="32" cy="32" r="24" fill="#0B6E4F"/><circle cx="32" cy="32" r="13" fill="#F2A541"/>` +
  `<text x="66" y="42" font-family="Helvetica, Arial, sans-serif" font-size="30" font-weight="700" fill="#0B6E4F">Lumora</text></svg>`;

const draw = (name: string): Canvas | undefined => {
  if (name === 'logo-login') return squareLogo(280);
  if (name === 'logo-header') return logo(240, 64, 4);
  if (name === 'logo-pool') return poolLogo(280);
  let found = /^cover-(\d+)$/.exec(name);
  if (found) return cover(Number(found[1]));
  found = /^avatar-(\d+)$/.exec(name);
  if (found) return avatar(Number(found[1]));
  found = /^flag-([A-Z]{3})$/.exec(name);
  if (found) return flag(found[1]);
  found = /^prize-([1-3])$/.exec(name);
  if (found) return badge(200, 200, `${found[1]}.`, [AMBER, hex('#9E9E9E'), hex('#B87333')][Number(found[1]) - 1]);
  found = /^quiz-([1-4]|ref)$/.exec(name);
  if (found) {
    const colors = ['#2E7D32', '#C62828', '#1565C0', '#F9A825'];
    // 'ref' is handled first because it has no number to pick a colour with.
    return found[1] === 'ref'
      ? badge(480, 270, 'EXTINTOR', hex('#C62828'))
      : badge(240, 160, `${found[1]}`, hex(colors[Number(found[1]) - 1]));
  }
  return undefined;
};

/**
 * Keyed by the name without ".png". Nothing here removes an entry, so a picture already drawn does
 * not follow later changes to its person or announcement.
 */
const cache = new Map<string, Picture>();

/** The picture of a file name under /assets/demo/, or nothing for a name the demo does not draw. */
export const picture = (file: string): Picture | undefined => {
  if (file === 'logo.svg') return { contentType: 'image/svg+xml', data: Buffer.from(SVG_LOGO) };
  // Capitals are accepted only in a flag's three-letter code, and slashes or further dots never
  // match.
  const found = /^([a-z0-9-]+|flag-[A-Z]{3})\.png$/.exec(file);
  if (!found) return undefined;
  const cached = cache.get(found[1]);
  if (cached) return cached;
  const drawn = draw(found[1]);
  // Names that draw nothing are not cached, so the map holds finished pictures only.
  if (!drawn) return undefined;
  const made = { contentType: 'image/png', data: encodePng(drawn) };
  cache.set(found[1], made);
  return made;
};

/**
 * An unknown team gets the BRA flag. A team whose sigla has no entry in FLAGS still gets an
 * address, but picture returns undefined for it.
 */
export const teamFlag = (origin: string, timCodigo: number): string =>
  `${origin}/assets/demo/flag-${TEAMS.find((team) => team.timCodigo === timCodigo)?.sigla ?? 'BRA'}.png`;
