// Draws the sports pool's pictures (the three trophies, the twelve nag pictures, each with its message
// in its own language, and the ball of the empty score list) as HTML and SVG, and saves them as PNG with
// headless Chromium:
//   node scripts/pool-pictures.mjs            (all of them)
//   node scripts/pool-pictures.mjs ball       (one group: trophies, modals or ball)
// Needs Debian's chromium on PATH (or CHROMIUM_PATH). The PNGs are committed with this script; the app
// only ships the PNGs.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Paths are built from the script's own folder, so the PNGs land in the same place whatever
 * directory the command is run from.
 */
const root = join(import.meta.dirname, '..');
const trophyDir = join(root, 'src/assets/img/trophies');
const modalDir = join(root, 'src/assets/img/sportsbet-modals');

/**
 * CHROMIUM_PATH wins when it is set. Otherwise `which` prints the path followed by a newline,
 * which trim removes; if it finds nothing it exits non-zero, execFileSync throws, and the run ends
 * before a browser is launched.
 */
const chromiumPath = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
};

/**
 * Each triple is light, mid, dark, the order in which trophySvg takes it apart. The key becomes
 * part of the file name, so gold is saved as trophy-gold.png.
 */
const TROPHY_METALS = {
  gold: ['#FFE27A', '#F5B301', '#B07800'],
  silver: ['#F4F6F8', '#B9C0C7', '#7A838C'],
  bronze: ['#F2C29B', '#C8793F', '#874A1E'],
};

/**
 * The gradient runs dark, light, mid, dark from left to right and is measured against the bounding
 * box of each shape that uses it, so cup, handles, stem and foot each get their own full sweep.
 * The plinth and its plate use flat colours instead.
 */
const trophySvg = ([light, mid, dark]) => `
<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <defs>
    <linearGradient id="metal" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${dark}"/><stop offset="0.35" stop-color="${light}"/>
      <stop offset="0.6" stop-color="${mid}"/><stop offset="1" stop-color="${dark}"/>
    </linearGradient>
  </defs>
  <path d="M150 92 H362 V200 C362 268 318 318 256 326 C194 318 150 268 150 200 Z" fill="url(#metal)"/>
  <path d="M150 120 H92 V176 C92 228 126 262 170 270" fill="none" stroke="url(#metal)" stroke-width="26" stroke-linecap="round"/>
  <path d="M362 120 H420 V176 C420 228 386 262 342 270" fill="none" stroke="url(#metal)" stroke-width="26" stroke-linecap="round"/>
  <rect x="232" y="322" width="48" height="62" fill="url(#metal)"/>
  <path d="M186 384 H326 L342 420 H170 Z" fill="url(#metal)"/>
  <rect x="146" y="420" width="220" height="46" rx="8" fill="${dark}"/>
  <rect x="196" y="432" width="120" height="22" rx="4" fill="${light}" opacity="0.7"/>
  <path d="M256 142 L271 182 L314 184 L280 210 L292 252 L256 228 L220 252 L232 210 L198 184 L241 182 Z" fill="${light}" opacity="0.9"/>
  <path d="M176 104 C172 170 184 230 220 290" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" opacity="0.35"/>
</svg>`;

/**
 * Each entry is a [title, body] pair. The keys must also exist in BOXES and become file names, and
 * every key needs the three languages that main loops over. The texts go into the HTML unescaped,
 * so a literal < or & would have to be written as an entity.
 */
const MESSAGES = {
  'congrats-100': {
    br: ['Parabéns!', 'Você chegou a 100 pontos no bolão!'],
    en: ['Congratulations!', 'You reached 100 points in the pool!'],
    es: ['¡Felicidades!', '¡Llegaste a 100 puntos en la quiniela!'],
  },
  'missing-bets': {
    br: ['Cadê seus palpites?', 'Ainda há jogos esperando pelo seu palpite.'],
    en: ['Where are your guesses?', 'Some matches are still waiting for your guess.'],
    es: ['¿Y tus pronósticos?', 'Todavía hay partidos esperando tu pronóstico.'],
  },
  'missing-picture': {
    br: ['Mande sua foto!', 'Coloque uma foto no seu perfil e ganhe pontos extras.'],
    en: ['Send us your photo!', 'Add a profile photo and earn extra points.'],
    es: ['¡Envía tu foto!', 'Pon una foto en tu perfil y gana puntos extra.'],
  },
  'which-bets': {
    br: ['Quais palpites fazer?', 'Confira os jogos abertos e as regras do bolão.'],
    en: ['Which guesses to make?', 'Check the open matches and the rules of the pool.'],
    es: ['¿Qué pronósticos hacer?', 'Mira los partidos abiertos y las reglas de la quiniela.'],
  },
};

// Box sizes in points; pictures are drawn at twice that. The app lays a white bar over the reminder
// pictures (180 by 20 points, 210 below the top, turned 13 degrees) and its buttons along the bottom: the
// texts keep clear of both.
const BOXES = {
  'congrats-100': [320, 320],
  'missing-bets': [320, 465],
  'missing-picture': [320, 465],
  'which-bets': [320, 465],
};

/**
 * Only width and height depend on size; the drawing stays in a fixed 100-unit view box. At size
 * 150, one unit is 1.5 pixels.
 */
const ball = (size) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="46" fill="#ffffff" stroke="#1d1d1d" stroke-width="3"/>
  <path d="M50 30 L66 42 L60 61 L40 61 L34 42 Z" fill="#1d1d1d"/>
  <path d="M50 30 V10 M66 42 L85 35 M60 61 L72 78 M40 61 L28 78 M34 42 L15 35" stroke="#1d1d1d" stroke-width="3"/>
</svg>`;

/** The empty score list's ball: a white ball with dark patches, drawn 4 times its 48-point size. */
const BALL_SIZE = 192;
/**
 * The outer patches are drawn past the ball's edge on purpose (one reaches x = 100, while the ball
 * ends at 95) and the clip path trims them to the circle. The outline comes last and outside the
 * clipped group, so it covers the cut edges at its full width.
 */
const scoreBall = () => `
<svg xmlns="http://www.w3.org/2000/svg" width="${BALL_SIZE}" height="${BALL_SIZE}" viewBox="0 0 100 100">
  <defs>
    <radialGradient id="shade" cx="0.38" cy="0.32" r="0.75">
      <stop offset="0" stop-color="#ffffff"/><stop offset="0.7" stop-color="#eef1f4"/><stop offset="1" stop-color="#c5ccd3"/>
    </radialGradient>
    <clipPath id="inside"><circle cx="50" cy="50" r="45"/></clipPath>
  </defs>
  <circle cx="50" cy="50" r="45" fill="url(#shade)"/>
  <g clip-path="url(#inside)" fill="#004372" stroke="#004372" stroke-width="2" stroke-linejoin="round">
    <path d="M50 34 L63 43.5 L58 59 L42 59 L37 43.5 Z"/>
    <path d="M50 34 V18 M63 43.5 L78 38.5 M58 59 L67 72 M42 59 L33 72 M37 43.5 L22 38.5" fill="none"/>
    <path d="M40 4 L60 4 L64 18 L50 18 L36 18 Z"/>
    <path d="M78 38.5 L92 30 L100 48 L90 58 L82 52 Z"/>
    <path d="M22 38.5 L8 30 L0 48 L10 58 L18 52 Z"/>
    <path d="M67 72 L82 74 L78 92 L62 96 L58 84 Z"/>
    <path d="M33 72 L18 74 L22 92 L38 96 L42 84 Z"/>
  </g>
  <circle cx="50" cy="50" r="45" fill="none" stroke="#002b4a" stroke-width="2.5"/>
</svg>`;

/**
 * Builds the page for one picture at twice its box size: 320 by 465 points gives a card of 640 by
 * 930 pixels. On these tall cards the heading starts at least 506 pixels down (96 padding, 10
 * margin, 150 ball, 250 margin), below the app's white bar, which sits 420 pixels down at this
 * scale.
 */
const modalHtml = (name, lang) => {
  const [width, height] = BOXES[name];
  const [title, body] = MESSAGES[name][lang];
  // The square box has no bar to avoid but much less height, so it gets a smaller ball and a
  // 40-pixel gap above the heading instead of 250.
  const square = width === height;
  const colours = name === 'congrats-100' ? ['#0b5d1e', '#3a8300'] : ['#3a0013', '#690020'];
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><style>
    html, body { margin: 0; background: transparent; }
    .card { box-sizing: border-box; width: ${width * 2}px; height: ${height * 2}px; border-radius: 36px;
      background: linear-gradient(160deg, ${colours[0]}, ${colours[1]}); color: #fff; overflow: hidden;
      font-family: 'DejaVu Sans', sans-serif; position: relative; padding: 96px 48px 0; text-align: center; }
    .stripe { position: absolute; left: -40px; right: -40px; height: 36px; background: rgba(255,255,255,0.08);
      transform: rotate(-13deg); }
    h1 { margin: ${square ? 40 : 250}px 0 24px; font-size: ${square ? 50 : 52}px; line-height: 1.1; color: #DBFF00; }
    p { margin: 0 auto; font-size: 32px; line-height: 1.35; max-width: 520px; }
    .ball { margin-top: ${square ? 20 : 10}px; }
  </style></head><body><div class="card">
    <div class="stripe" style="top: 90px"></div><div class="stripe" style="top: 640px"></div>
    <div class="ball">${ball(square ? 110 : 150)}</div>
    <h1>${title}</h1><p>${body}</p>
  </div></body></html>`;
};

const main = async () => {
  // The first argument after the script's path names the group. Without one, every group is
  // wanted; a name that matches no group draws nothing.
  const only = process.argv[2];
  const wanted = (group) => !only || only === group;
  // With recursive set, a folder that already exists is not an error, so the script can be run
  // again over its earlier output.
  mkdirSync(trophyDir, { recursive: true });
  mkdirSync(modalDir, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--headless', '--disable-gpu'] });
  try {
    // A scale factor of 1 makes one CSS pixel one PNG pixel, so the viewport sizes below are the
    // sizes of the saved files.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    // A group that was not asked for loops over an empty list, so its files stay untouched.
    for (const [metal, colours] of wanted('trophies') ? Object.entries(TROPHY_METALS) : []) {
      await page.setViewportSize({ width: 512, height: 512 });
      await page.setContent(`<html><body style="margin:0;background:transparent">${trophySvg(colours)}</body></html>`);
      // The page background is transparent and omitBackground drops the browser's default white,
      // so the area around the cup is saved as transparency.
      await page.screenshot({ path: join(trophyDir, `trophy-${metal}.png`), omitBackground: true });
    }
    // Four messages in three languages give twelve files, named like missing-bets-br.png.
    for (const name of wanted('modals') ? Object.keys(MESSAGES) : []) {
      for (const lang of ['br', 'en', 'es']) {
        const [width, height] = BOXES[name];
        // The screenshot covers just the viewport, so this must equal the card's size in
        // modalHtml: a smaller one would crop the card, a larger one would add a transparent
        // margin.
        await page.setViewportSize({ width: width * 2, height: height * 2 });
        await page.setContent(modalHtml(name, lang));
        await page.screenshot({ path: join(modalDir, `${name}-${lang}.png`), omitBackground: true });
      }
    }
    if (wanted('ball')) {
      await page.setViewportSize({ width: BALL_SIZE, height: BALL_SIZE });
      await page.setContent(`<html><body style="margin:0;background:transparent">${scoreBall()}</body></html>`);
      // The ball is saved beside the message pictures, not in a folder of its own.
      await page.screenshot({ path: join(modalDir, 'ball.png'), omitBackground: true });
    }
  } finally {
    // Runs after a failed drawing too, so no Chromium process is left behind.
    await browser.close();
  }
};

// A failure in any step ends with exit code 1, so a calling shell or script can tell that the
// pictures are incomplete.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
