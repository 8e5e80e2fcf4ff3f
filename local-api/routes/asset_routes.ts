import { ApiResponse } from '../api_types';
import type { Router } from '../router';
import { Catalogue } from './catalogue_data';
import { pdfDocument } from './pdf_document';

// Placeholder pictures drawn on request, so the catalogue needs no image files and no outside host.

/** A light or dark text colour that reads on the given background. */
function inkOn(hex: string): string {
  const value = parseInt(hex.slice(1), 16);
  const luminance = 0.299 * (value >> 16) + 0.587 * ((value >> 8) & 0xff) + 0.114 * (value & 0xff);
  return luminance > 150 ? '#1A1A1A' : '#FFFFFF';
}

/** A stable colour for a name, for banners and icons. */
function hueOf(text: string): string {
  let hash = 0;
  for (const c of text) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return `hsl(${hash % 360}, 45%, 42%)`;
}

const svg = (width: number, height: number, body: string) =>
  ApiResponse.text(
    200,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
    { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
  );

const ICON_SETS: ReadonlySet<string> = new Set(['coupons', 'delivery', 'payments', 'tasks']);

const notFound = () => ApiResponse.text(404, 'not found\n');

// The shop's documents, as the regulations list names them.
const DOCUMENTS: Readonly<Record<string, { title: string; pages: string[][] }>> = {
  'regulamin.pdf': {
    title: 'Regulamin sklepu internetowego',
    pages: [
      ['1. Postanowienia ogolne', '2. Zamowienia i platnosci', '3. Dostawa'],
      ['4. Zwroty i reklamacje', '5. Dane osobowe', '6. Postanowienia koncowe'],
    ],
  },
};

export function addAssetRoutes(router: Router): void {
  router.get('/__assets/docs/:file', (request) => {
    const document = DOCUMENTS[request.params.file];
    if (document === undefined) return notFound();
    return ApiResponse.text(200, pdfDocument(document.title, document.pages), {
      'content-type': 'application/pdf',
      'cache-control': 'public, max-age=3600',
    });
  });

  router.get('/__assets/products/:id/:file', (request, context) => {
    const entry = Catalogue.of(context).product(Number(request.params.id));
    const view = /^([1-4])\.svg$/.exec(request.params.file);
    if (entry === undefined || view === null) return notFound();
    const colour = entry.colour_hex;
    const ink = inkOn('#F6F6F6');
    // Four views of the same silhouette, so a gallery visibly changes.
    const shift = (Number(view[1]) - 1) * 18;
    return svg(
      600,
      600,
      `<rect width="600" height="600" fill="#F6F6F6"/>` +
        `<ellipse cx="300" cy="470" rx="${210 - shift}" ry="26" fill="#E2E2E2"/>` +
        `<path d="M${110 + shift} 420 Q${120 + shift} 250 ${260 + shift} 240 L${380} 300 Q${500 - shift} 330 ${500 - shift} 420 Z" fill="${colour}" stroke="#00000033" stroke-width="4"/>` +
        `<circle cx="${160 + shift}" cy="410" r="10" fill="${ink}" fill-opacity="0.35"/>`,
    );
  });

  router.get('/__assets/colors/:file', (request, context) => {
    const code = request.params.file.replace(/\.svg$/, '');
    const colour = Catalogue.of(context).colours.find((c) => c.code === code);
    if (colour === undefined) return notFound();
    return svg(
      64,
      64,
      `<circle cx="32" cy="32" r="30" fill="${colour.hex}" stroke="#00000022" stroke-width="2"/>`,
    );
  });

  router.get('/__assets/brands/:file', (request, context) => {
    const id = request.params.file.replace(/\.svg$/, '');
    const brand = Catalogue.of(context).brands.find((b) => b.id === id);
    if (brand === undefined) return notFound();
    // A square in the brand's dark colour with its mark at the edges: the app writes the brand's
    // name in white across the middle, which stays clear.
    const hue = hueOf(brand.name);
    return svg(
      80,
      80,
      `<rect width="80" height="80" rx="8" fill="${hue}"/>` +
        `<rect x="5" y="5" width="70" height="70" rx="5" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2"/>` +
        `<circle cx="68" cy="12" r="5" fill="#FFFFFF" fill-opacity="0.5"/>`,
    );
  });

  router.get('/__assets/icons/:file', (request, context) => {
    const id = Number(request.params.file.replace(/\.svg$/, ''));
    const category = Catalogue.of(context).category(id);
    if (category === undefined) return notFound();
    return svg(
      84,
      84,
      `<circle cx="42" cy="42" r="42" fill="${hueOf(category.name)}"/>` +
        `<circle cx="42" cy="42" r="14" fill="#FFFFFF" fill-opacity="0.6"/>`,
    );
  });

  router.get('/__assets/banners/:file', (request) => {
    const name = request.params.file.replace(/\.svg$/, '');
    if (!/^[a-z0-9-]+$/.test(name)) return notFound();
    // Shapes only: the app writes the banner's title over it.
    return svg(
      800,
      800,
      `<rect width="800" height="800" fill="${hueOf(name)}"/>` +
        `<circle cx="560" cy="260" r="180" fill="#FFFFFF" fill-opacity="0.18"/>` +
        `<rect x="90" y="420" width="360" height="120" rx="60" fill="#000000" fill-opacity="0.12"/>`,
    );
  });

  // Last: the more specific sets above win (the first route added wins).
  // Coupon pictures and the icons of delivery and payment methods and of tasks: a shape in a colour
  // of the name's own, since the app writes every text beside it.
  router.get('/__assets/:set/:file', (request) => {
    const { set, file } = request.params;
    const name = /^([a-z0-9_-]+)\.svg$/.exec(file)?.[1];
    if (!ICON_SETS.has(set) || name === undefined) return notFound();
    const hue = hueOf(`${set}/${name}`);
    return svg(
      120,
      120,
      `<rect width="120" height="120" rx="16" fill="${hue}"/>` +
        `<circle cx="0" cy="60" r="16" fill="#FFFFFF"/><circle cx="120" cy="60" r="16" fill="#FFFFFF"/>` +
        `<rect x="34" y="46" width="52" height="28" rx="14" fill="#FFFFFF" fill-opacity="0.3"/>`,
    );
  });
}
