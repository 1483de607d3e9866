import { decodeSegment } from './http';

/** The static answers: agreement pages and CDN pictures. */
const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

const agreementTitles: Record<string, string> = {
  'en-registration': 'User Agreement',
  'en-privacy': 'Privacy Policy',
  'zh-registration': '用户协议',
  'zh-privacy': '隐私政策',
};

/** "/view/en-privacy.html" and its three siblings, or null for any other page. */
export function agreementPage(path: string): string | null {
  const match = /^\/view\/((?:en|zh)-(?:registration|privacy))\.html$/.exec(path);
  const title = match?.[1] ? agreementTitles[match[1]] : undefined;
  if (!title) return null;
  const lang = match?.[1]?.startsWith('zh') ? 'zh' : 'en';
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escape(title)}</title></head><body><h1>${escape(title)}</h1>
<p>This page stands in for the service's agreement text.</p></body></html>`;
}

/**
 * The cover of a cloud video (a record or a highlight, "pictures/rec-…", "pictures/hl-…"): a flat two-tone
 * drawing of a pet with its ball, tinted by the name, as a camera's still would stand in the lists.
 */
function coverPicture(hue: number): string {
  const ink = `hsl(${hue},45%,36%)`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" rx="16" fill="hsl(${hue},55%,88%)"/>
<ellipse cx="60" cy="96" rx="44" ry="6" fill="hsl(${hue},40%,78%)"/>
<g fill="${ink}"><ellipse cx="54" cy="80" rx="24" ry="15"/><circle cx="78" cy="60" r="13"/>
<path d="M68 52 71 39 78 49Z M80 49 87 39 90 52Z"/><rect x="36" y="84" width="7" height="13" rx="3.5"/>
<rect x="62" y="84" width="7" height="13" rx="3.5"/></g>
<path d="M31 78c-12-4-14-16-6-22" fill="none" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>
<circle cx="100" cy="90" r="8" fill="${ink}" opacity="0.55"/></svg>`;
}

/** The care tips entry's picture: a pet's bowl under a heart, in two greens. */
function careTipsPicture(): string {
  const soft = 'hsl(150,45%,86%)';
  const ink = 'hsl(155,45%,32%)';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<title>care tips</title>
<rect width="120" height="120" rx="16" fill="${soft}"/>
<path d="M60 58C49 50 36 42 36 31c0-7 5-12 12-12 5 0 9 3 12 7 3-4 7-7 12-7 7 0 12 5 12 12 0 11-13 19-24 27Z" fill="${ink}"/>
<path d="M22 72h76c0 15-11 28-26 28H48C33 100 22 87 22 72Z" fill="${ink}"/>
<rect x="30" y="66" width="60" height="6" rx="3" fill="${ink}" opacity="0.55"/></svg>`;
}

/**
 * Any other picture name under the CDN (a manual's icon, say) gets a small flat picture of a pet at home, in
 * two tones of a hue its name picks, so that neighbouring pictures differ and none reads as a missing one.
 */
export function cdnPicture(path: string): string {
  const name = decodeSegment(path.replace(/^\/cdn\//, '')).replace(/\.[a-z0-9]+$/i, '');
  let hue = 0;
  for (const char of name) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  if (/^pictures\/(rec|hl)-/.test(name)) return coverPicture(hue);
  if (name === 'pictures/care-tips') return careTipsPicture();
  const soft = `hsl(${hue},55%,88%)`;
  const floor = `hsl(${hue},45%,78%)`;
  const pet = `hsl(${hue},35%,45%)`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<title>${escape(name)}</title>
<rect width="120" height="120" rx="16" fill="${soft}"/>
<rect y="84" width="120" height="36" fill="${floor}"/>
<ellipse cx="60" cy="96" rx="30" ry="5" fill="${pet}" fill-opacity="0.25"/>
<path d="M40 94 Q38 70 60 66 Q82 70 80 94 Z" fill="${pet}"/>
<path d="M42 44 L46 28 L54 38 L66 38 L74 28 L78 44 Q80 62 60 64 Q40 62 42 44 Z" fill="${pet}"/>
<circle cx="52" cy="48" r="3" fill="${soft}"/><circle cx="68" cy="48" r="3" fill="${soft}"/>
<path d="M80 88 Q96 84 92 70" stroke="${pet}" stroke-width="5" stroke-linecap="round" fill="none"/></svg>`;
}

/** A small PDF of `pages` pages, each with one line of text, with a correct cross-reference table. */
export function samplePdf(title: string, pages: number): Buffer {
  const objects: string[] = [];
  const pageIds = Array.from({ length: pages }, (_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pageIds.forEach((id, i) => {
    const text = `BT /F1 24 Tf 72 720 Td (${title} - page ${i + 1}) Tj ET`;
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> ` +
      `/Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${text.length} >>\nstream\n${text}\nendstream`;
  });
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = body.length;
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = body.length;
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1)
    body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const manualTitles: Record<string, string> = { en: 'User manual', zh: 'User manual (zh)' };

/** "/view/en-manual.pdf" and "/view/zh-manual.pdf": the manuals the common information names. */
export function manualPdf(path: string): Buffer | null {
  const match = /^\/view\/(en|zh)-manual\.pdf$/.exec(path);
  const title = match?.[1] ? manualTitles[match[1]] : undefined;
  return title ? samplePdf(title, 3) : null;
}
