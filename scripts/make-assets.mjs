// Renders the app's pictures with the system Chromium: the app icons and favicon (public/), the
// scanner frame and onboarding logos (assets/images/) and the promotion banners
// (assets/affiliates/<lang>/0..4.png). Run `node scripts/make-assets.mjs` and commit the output.
// Japanese and Korean need a CJK font: `apt-get install fonts-noto-cjk`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decode, encode } from 'fast-png';
import { chromium } from 'playwright';
import { chromiumFlags, requireChromium } from './chromium.mjs';

/**
 * Paths below are built from the script's own location, so the output lands in the same place
 * whatever directory node is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const nodeModules = join(root, 'node_modules');

const blue = { 300: '#64B5F6', 500: '#2196F3', 700: '#1976D2', 900: '#0D47A1' };
const scanLine = '#69F0AE';

/**
 * Inlines one Roboto weight as a base64 data URL, so the page that render fills needs no file or
 * network access to load it. A missing font file makes readFileSync throw while the module loads,
 * before a browser is started.
 */
function fontFace(weight) {
  const file = join(nodeModules, `@fontsource/roboto/files/roboto-latin-${weight}-normal.woff2`);
  const data = readFileSync(file).toString('base64');
  return `@font-face{font-family:Roboto;font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2');}`;
}

const fonts = [400, 500, 700].map(fontFace).join('');
/**
 * Family names use single quotes because this string is placed inside double-quoted style
 * attributes in logoHtml and bannerHtml; a double quote here would end the attribute early. The
 * embedded Roboto files are the Latin ones, so Japanese and Korean text falls through to the Noto
 * families.
 */
const fontStack = `Roboto, 'Noto Sans CJK JP', 'Noto Sans CJK KR', sans-serif`;

/** The app mark in a 512 box: three finder patterns, a few modules and the green scan line. */
function markShapes() {
  // The 24-wide stroke is centred on the outline, so it reaches 12 beyond the 80 square: the ring
  // covers x to x + 104. The inner square starts at 34 and ends at 70, which leaves 34 on the far
  // side too and keeps it centred.
  const finder = (x, y) =>
    `<rect x="${x + 12}" y="${y + 12}" width="80" height="80" rx="22" fill="none" stroke="#fff" stroke-width="24"/>` +
    `<rect x="${x + 34}" y="${y + 34}" width="36" height="36" rx="10" fill="#fff"/>`;
  // Column and row of each filled module in a 3 × 3 grid that takes the corner without a finder
  // pattern.
  const cells = [
    [0, 0],
    [2, 0],
    [1, 1],
    [2, 1],
    [0, 2],
    [1, 2],
  ];
  const modules = cells
    .map(([c, r]) => {
      // The pitch is 36: a 28 module and a gap of 8. Column 2 gives 300 + 72 = 372 and ends at
      // 400, level with the outer edge of the finders at 296 (296 + 104).
      const x = 300 + c * 36;
      const y = 300 + r * 36;
      return `<rect x="${x}" y="${y}" width="28" height="28" rx="7" fill="#fff"/>`;
    })
    .join('');
  // One column of modules in the gap between the finders, which runs from 216 to 296. The rows
  // skip the centre: the second ends at 216 and the third starts at 300, which leaves room for the
  // scan line at 248 to 264.
  const middle = [
    [226, 116],
    [226, 188],
    [226, 300],
    [226, 372],
  ]
    .map(([x, y]) => `<rect x="${x}" y="${y}" width="28" height="28" rx="7" fill="#fff"/>`)
    .join('');
  // Centred on 256 in both directions. It runs from 84 to 428, 28 past the finders' outer edges
  // (112 and 400) on each side.
  const line = `<rect x="84" y="248" width="344" height="16" rx="8" fill="${scanLine}"/>`;
  return finder(112, 112) + finder(296, 112) + finder(112, 296) + modules + middle + line;
}

/** The icon as SVG; `maskable` fills the whole square and keeps the mark in the safe zone. */
function iconSvg({ maskable = false } = {}) {
  const background = maskable
    ? `<rect width="512" height="512" fill="${blue[500]}"/>`
    : `<rect x="16" y="16" width="480" height="480" rx="112" fill="${blue[500]}"/>`;
  // Transforms apply from right to left: the mark's centre moves to the origin, shrinks there and
  // moves back, so it stays centred on 256. The scan line's left end, for example, goes from 84 to
  // 256 - 172 × 0.78, about 122.
  const mark = maskable
    ? `<g transform="translate(256 256) scale(0.78) translate(-256 -256)">${markShapes()}</g>`
    : markShapes();
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${background}${mark}</svg>`;
}

/** Four rounded white corner brackets on a transparent square. */
function frameSvg() {
  const arm = 150;
  const stroke = 28;
  // A stroke is drawn half on each side of its path, so the path keeps 14 from the edge. The
  // brackets' outer edge then falls exactly on 0 and 1000 and nothing is clipped.
  const inset = stroke / 2;
  const far = 1000 - inset;
  const r = 48;
  const corner = (path) =>
    `<path d="${path}" fill="none" stroke="#fff" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`;
  // Each path runs along one arm, round the corner and along the other. The first is M14 164 V62
  // Q14 14 62 14 H164: the arm's 150 includes the curve's 48, and the round cap adds another 14
  // past its end.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 1000">` +
    corner(
      `M${inset} ${inset + arm} V${inset + r} Q${inset} ${inset} ${inset + r} ${inset} H${inset + arm}`,
    ) +
    corner(
      `M${far - arm} ${inset} H${far - r} Q${far} ${inset} ${far} ${inset + r} V${inset + arm}`,
    ) +
    corner(`M${far} ${far - arm} V${far - r} Q${far} ${far} ${far - r} ${far} H${far - arm}`) +
    corner(
      `M${inset + arm} ${far} H${inset + r} Q${inset} ${far} ${inset} ${far - r} V${far - arm}`,
    ) +
    `</svg>`
  );
}

/**
 * `dark` picks colours for a dark background: white text and the lighter blue, since the picture
 * itself is rendered transparent. The outer box carries the id `shot`, which render looks for.
 */
function logoHtml(dark) {
  const ink = dark ? '#FFFFFF' : '#212121';
  const accent = dark ? blue[300] : blue[700];
  return `<div id="shot" style="width:200px;height:144px;display:flex;flex-direction:column;align-items:center;justify-content:space-between;">
    <div style="width:104px;height:104px">${iconSvg()}</div>
    <div style="font:700 34px/1 ${fontStack};letter-spacing:-0.5px;color:${ink}">Scan<span style="color:${accent}">lark</span></div>
  </div>`;
}

/**
 * Returns the icon's SVG source with its fill tied to the CSS colour of the element around it. The
 * name must match a file of the package, or the read throws.
 */
function symbol(name) {
  const svg = readFileSync(
    join(nodeModules, `@material-symbols/svg-400/rounded/${name}.svg`),
    'utf8',
  );
  return svg.replace('<svg ', '<svg fill="currentColor" ');
}

/** The five promotions: icon, colours, and per language the title, the line and the button. */
const promotions = [
  { icon: 'sell', base: '#1565C0', accent: '#42A5F5' },
  { icon: 'redeem', base: '#AD1457', accent: '#F06292' },
  { icon: 'apps', base: '#00695C', accent: '#26A69A' },
  { icon: 'percent', base: '#E65100', accent: '#FFA726' },
  { icon: 'stars', base: '#4527A0', accent: '#7E57C2' },
];

/**
 * Rows are matched to `promotions` by position, so each language needs a row for every promotion,
 * in the same order; a missing row makes bannerHtml throw when it unpacks it. The language key is
 * also the output folder's name and the banner's `lang` attribute.
 */
const promotionTexts = {
  en: [
    ["Today's best deals", 'Hand-picked offers from our partners', 'See deals'],
    ['A gift is waiting for you', 'Claim your welcome bonus', 'Claim'],
    ['Discover new apps', 'Useful tools, tried and tested', 'Explore'],
    ['Special discounts', 'Limited-time partner discounts', 'Get offer'],
    ['Earn rewards', 'Try offers and collect points', 'Start'],
  ],
  es: [
    ['Las mejores ofertas de hoy', 'Ofertas seleccionadas de nuestros socios', 'Ver ofertas'],
    ['Tienes un regalo esperando', 'Consigue tu bono de bienvenida', 'Conseguir'],
    ['Descubre nuevas apps', 'Herramientas útiles y probadas', 'Explorar'],
    ['Descuentos especiales', 'Rebajas de socios por tiempo limitado', 'Ver oferta'],
    ['Gana recompensas', 'Prueba ofertas y acumula puntos', 'Empezar'],
  ],
  fr: [
    ['Les meilleures offres du jour', 'Offres choisies chez nos partenaires', 'Voir'],
    ['Un cadeau vous attend', 'Profitez de votre bonus de bienvenue', "J'en profite"],
    ['Découvrez de nouvelles applis', 'Des outils utiles et testés', 'Explorer'],
    ['Réductions spéciales', 'Remises partenaires à durée limitée', "Voir l'offre"],
    ['Gagnez des récompenses', 'Essayez des offres, cumulez des points', 'Commencer'],
  ],
  pt: [
    ['As melhores ofertas de hoje', 'Ofertas escolhidas dos nossos parceiros', 'Ver ofertas'],
    ['Há um presente à sua espera', 'Aproveite o seu presente de boas-vindas', 'Resgatar'],
    ['Descubra novos apps', 'Ferramentas úteis e testadas', 'Explorar'],
    ['Descontos especiais', 'Descontos de parceiros por tempo limitado', 'Ver oferta'],
    ['Ganhe recompensas', 'Experimente ofertas e junte pontos', 'Começar'],
  ],
  it: [
    ['Le migliori offerte di oggi', 'Offerte scelte dai nostri partner', 'Vedi offerte'],
    ['Un regalo ti aspetta', 'Richiedi il tuo bonus di benvenuto', 'Richiedi'],
    ['Scopri nuove app', 'Strumenti utili e collaudati', 'Esplora'],
    ['Sconti speciali', 'Sconti dei partner per un tempo limitato', 'Vedi offerta'],
    ['Guadagna premi', 'Prova le offerte e accumula punti', 'Inizia'],
  ],
  de: [
    ['Die besten Angebote des Tages', 'Ausgewählte Angebote unserer Partner', 'Ansehen'],
    ['Ein Geschenk wartet auf dich', 'Hol dir deinen Willkommensbonus', 'Holen'],
    ['Entdecke neue Apps', 'Nützliche, erprobte Werkzeuge', 'Entdecken'],
    ['Sonderrabatte', 'Partnerrabatte für kurze Zeit', 'Zum Angebot'],
    ['Sammle Prämien', 'Teste Angebote und sammle Punkte', "Los geht's"],
  ],
  ja: [
    ['本日のおすすめセール', 'パートナー厳選のお得な情報', '見る'],
    ['プレゼントをご用意しました', 'ウェルカムボーナスを受け取ろう', '受け取る'],
    ['新しいアプリを発見', '便利で実績のあるツール', '見てみる'],
    ['特別割引', 'パートナーの期間限定割引', '詳しく'],
    ['ポイントを貯めよう', 'オファーを試してポイント獲得', '始める'],
  ],
  ko: [
    ['오늘의 특가', '파트너가 엄선한 혜택', '보기'],
    ['선물이 기다리고 있어요', '웰컴 보너스를 받아 보세요', '받기'],
    ['새로운 앱을 만나 보세요', '유용하고 검증된 도구', '둘러보기'],
    ['특별 할인', '파트너 기간 한정 할인', '자세히'],
    ['리워드를 받으세요', '혜택을 체험하고 포인트 적립', '시작하기'],
  ],
};

/**
 * The ampersand must go first, or it would escape the entities the later steps add: "J'en" becomes
 * "J&#39;en", which would then turn into "J&amp;#39;en". Double quotes stay as they are, so the
 * result suits element text, not a double-quoted attribute.
 */
const escape = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/'/g, '&#39;');

/**
 * One banner, 360 × 60 logical pixels. The card lays its "Ad" badge over the top right part, 6 to
 * 28 from the top and, by the screen's width, anywhere right of the texts: the button sits in the
 * bottom right corner, below the badge, and the texts end 258 from the left, before the badge.
 */
function bannerHtml(promotion, [title, line, action], lang) {
  // The texts' right limit of 258 is the padding 10, the icon 40, the gap 10 and the column's
  // max-width 198. The coloured circle is absolutely positioned, so the other parts have
  // position:relative to be painted over it. The `nowrap` on each `.fit` text is what lets
  // fitTexts see an overflow: wrapped text would grow downwards instead.
  return `<div id="shot" lang="${lang}" style="width:360px;height:60px;box-sizing:border-box;padding:0 12px 0 10px;
      position:relative;overflow:hidden;display:flex;align-items:center;gap:10px;color:#fff;font-family:${fontStack};
      background:${promotion.base};">
    <div style="position:absolute;right:-36px;top:-58px;width:150px;height:150px;border-radius:50%;background:${promotion.accent}"></div>
    <div style="position:relative;flex:none;width:40px;height:40px;border-radius:50%;background:rgba(255,255,255,0.2);display:flex;align-items:center;justify-content:center;">
      <div style="width:26px;height:26px;color:#fff">${symbol(promotion.icon)}</div>
    </div>
    <div style="position:relative;flex:1;min-width:0;max-width:198px;display:flex;flex-direction:column;gap:2px;">
      <div class="fit" data-size="16" style="font-weight:700;white-space:nowrap;line-height:1.15">${escape(title)}</div>
      <div class="fit" data-size="11.5" style="font-weight:400;white-space:nowrap;opacity:0.92;line-height:1.2">${escape(line)}</div>
    </div>
    <div class="fit" data-size="12" style="position:relative;flex:none;align-self:flex-end;margin:0 0 6px auto;max-width:88px;padding:5px 10px;border-radius:12px;background:#fff;color:${promotion.base};font-weight:700;white-space:nowrap;line-height:1">${escape(action)}</div>
  </div>`;
}

/** Shrinks each `.fit` element's font until its text fits its box. */
function fitTexts() {
  // This runs inside the page, where Playwright sends the function as source, so it can't use this
  // module's variables or imports.
  for (const element of document.querySelectorAll('.fit')) {
    let size = Number(element.dataset.size);
    element.style.fontSize = `${size}px`;
    // The size falls in steps of 0.25 and stops at 8, even if the text is still too wide. A line
    // that starts at 11.5 can therefore shrink 14 times at most.
    while (size > 8 && element.scrollWidth > element.clientWidth + 0.5) {
      size -= 0.25;
      element.style.fontSize = `${size}px`;
    }
  }
}

/** The same pixels, deflated harder than the browser's screenshots are. */
function compactPng(png) {
  return encode(decode(png), { zlib: { level: 9 } });
}

/**
 * Draws `html` in `page` and writes its `#shot` element to `file` as PNG. The markup must hold
 * exactly one such element, and its texts must already be escaped, as they go in unchanged. The
 * content replaces what the page showed before, so one page can serve many pictures, but only one
 * after another.
 */
async function render(page, html, file, { transparent }) {
  await page.setContent(
    `<!doctype html><html><head><meta charset="utf-8"><style>${fonts}
      html,body{margin:0;padding:0;background:transparent}
      svg{display:block;width:100%;height:100%}</style></head><body>${html}</body></html>`,
  );
  // The fonts must be ready before fitTexts measures, or it would fit the text to the widths of a
  // fallback font.
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(fitTexts);
  const shot = page.locator('#shot');
  mkdirSync(dirname(file), { recursive: true });
  // With scale 'device' the file has one pixel per device pixel: a box of 320 at a scale factor of
  // 3 gives 960 pixels. `omitBackground` drops the browser's white page background, which would
  // otherwise fill the transparent parts.
  const png = await shot.screenshot({ omitBackground: transparent, scale: 'device' });
  writeFileSync(file, compactPng(png));
}

/**
 * The scale factor is fixed when a context is created, so each call gets a context of its own. If
 * `work` throws, the close here is skipped and the browser's close at the end of the script ends
 * the context.
 */
async function withPage(browser, scale, work) {
  const context = await browser.newContext({ deviceScaleFactor: scale });
  const page = await context.newPage();
  await work(page);
  await context.close();
}

/**
 * Launched outside the try block: when Chromium is missing, requireChromium throws and there is no
 * browser to close yet.
 */
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumFlags });
try {
  // Written directly, without render, so no folder is created for it: `public` must exist already.
  writeFileSync(join(root, 'public/favicon.svg'), iconSvg() + '\n');

  const iconSizes = [48, 72, 96, 128, 144, 192, 256, 384, 512];
  for (const size of iconSizes) {
    // At a scale of 1 the CSS size is the file's size, so the 48 box gives a 48-pixel icon.
    await withPage(browser, 1, async (page) => {
      const box = (svg) => `<div id="shot" style="width:${size}px;height:${size}px">${svg}</div>`;
      const options = { transparent: true };
      await render(page, box(iconSvg()), join(root, `public/icons/icon-${size}.png`), options);
      if (size === 192 || size === 512) {
        const file = join(root, `public/icons/maskable-${size}.png`);
        await render(page, box(iconSvg({ maskable: true })), file, options);
      }
    });
  }
  await withPage(browser, 1, async (page) => {
    // Uses the maskable variant because its background fills the square to the corners; the
    // rounded one would show the white page there in an opaque picture.
    const html = `<div id="shot" style="width:180px;height:180px">${iconSvg({ maskable: true })}</div>`;
    await render(page, html, join(root, 'public/icons/apple-touch-icon.png'), {
      transparent: false,
    });
  });

  // Three device pixels per CSS pixel: the frame comes out at 960 × 960 and the logos at 600 ×
  // 432.
  await withPage(browser, 3, async (page) => {
    const frame = `<div id="shot" style="width:320px;height:320px">${frameSvg()}</div>`;
    const options = { transparent: true };
    await render(page, frame, join(root, 'assets/images/img_frame.png'), options);
    await render(page, logoHtml(false), join(root, 'assets/images/img_logo_light.png'), options);
    await render(page, logoHtml(true), join(root, 'assets/images/img_logo_dark.png'), options);
  });

  await withPage(browser, 3, async (page) => {
    for (const [lang, texts] of Object.entries(promotionTexts)) {
      // The index `n` ties together the promotion, its text row, the file name and, further down,
      // the title's place in titles.json. Each banner of 360 × 60 becomes 1080 × 180 pixels.
      for (const [n, promotion] of promotions.entries()) {
        const file = join(root, `assets/affiliates/${lang}/${n}.png`);
        const html = bannerHtml(promotion, texts[n], lang);
        await render(page, html, file, { transparent: false });
      }
      // The pictures' titles, the card's text alternative of each picture.
      const titles = texts.map(([title]) => title);
      // Must follow the banners: render creates the language folder, and writeFileSync would fail
      // without it. Titles are written unescaped, as this is JSON and not markup.
      writeFileSync(
        join(root, `assets/affiliates/${lang}/titles.json`),
        JSON.stringify(titles, null, 2) + '\n',
      );
    }
  });
} finally {
  // Runs after a failure too, so no browser process is left behind. The error still ends the
  // script, and the message below is printed only once everything has been written.
  await browser.close();
}
console.log('pictures written');
