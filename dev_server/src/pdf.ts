/** A plain PDF 1.4 writer: pages of Helvetica text lines, nothing else. */

const LINES_PER_PAGE = 48;

/**
 * The backslash must be doubled before the parentheses are escaped, or the backslashes added for
 * them would be doubled too.
 */
function escape(text: string): string {
  // Helvetica with WinAnsi covers Latin-1; anything else shows as "?".
  return text
    .replace(/[^\u0020-\u00ff]/g, '?')
    .replace(/\\/g, '\\\\')
    .replace(/\(/g, '\\(')
    .replace(/\)/g, '\\)');
}

function pageStream(lines: string[]): string {
  const ops = ['BT', '/F1 10 Tf', '12 TL', '40 800 Td'];
  for (const line of lines) ops.push(`(${escape(line)}) Tj T*`);
  ops.push('ET');
  return ops.join('\n');
}

/**
 * An object's number is its place in the array plus one, so the order of the pushes must agree
 * with the numbers written into the references.
 */
export function textPdf(title: string, lines: string[]): Buffer {
  const all = [title, '', ...lines];
  const pages: string[][] = [];
  for (let i = 0; i < all.length || pages.length === 0; i += LINES_PER_PAGE)
    pages.push(all.slice(i, i + LINES_PER_PAGE));

  // Objects: 1 catalog, 2 pages, 3 font, 4 info, then a page and its content for each page.
  const objects: string[] = [];
  // The second page (i = 1) is object 7 and its content object 8.
  const kids = pages.map((_, i) => `${5 + i * 2} 0 R`).join(' ');
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(`<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`);
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  objects.push(`<< /Title (${escape(title)}) /Producer (Development club server) >>`);
  pages.forEach((lines, i) => {
    const content = pageStream(lines);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${6 + i * 2} 0 R >>`,
    );
    // The length is counted in Latin-1 bytes, the encoding of the final buffer.
    objects.push(`<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`);
  });

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at the object's first byte.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The padding and the space before the line break keep each entry at the 20 bytes the format
  // demands.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 4 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
