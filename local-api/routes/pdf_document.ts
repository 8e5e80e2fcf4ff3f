/**
 * A small PDF document drawn on request (the shop's regulations), so the PDF page has a real file
 * to show without fixtures on disk. ASCII only: the byte offsets of the cross-reference table are
 * the text's character offsets.
 */
export function pdfDocument(title: string, pages: readonly string[][]): string {
  const objects: string[] = [];
  const add = (body: string): number => objects.push(body);
  const catalog = add('');
  const pageTree = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const pageIds: number[] = [];
  pages.forEach((lines, index) => {
    const text = [`(${escape(title)}) Tj`, ...lines.map((line) => `T* (${escape(line)}) Tj`)].join('\n');
    const content =
      // A band across the top, then the lines of text, then the page number.
      `0.96 0.51 0.12 rg 0 792 595 50 re f\n0 0 0 rg\n` +
      `BT /F1 20 Tf 24 TL 56 740 Td\n${text}\nET\n` +
      `BT /F1 10 Tf 280 40 Td (${index + 1} / ${pages.length}) Tj ET\n`;
    const stream = add(`<< /Length ${content.length} >>\nstream\n${content}endstream`);
    pageIds.push(
      add(
        `<< /Type /Page /Parent ${pageTree} 0 R /MediaBox [0 0 595 842] ` +
          `/Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${stream} 0 R >>`,
      ),
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pageTree} 0 R >>`;
  objects[pageTree - 1] =
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

function escape(text: string): string {
  return text.replace(/[\\()]/g, (c) => `\\${c}`);
}
