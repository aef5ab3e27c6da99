/** One page of a generated document: a heading and lines of body text. */
export interface PdfPage {
  heading: string;
  lines: string[];
}

function escapeText(text: string): string {
  if (!/^[\x20-\x7e]*$/.test(text)) throw new Error(`only printable ASCII in test PDFs: ${text}`);
  return text.replace(/[\\()]/g, (c) => `\\${c}`);
}

/**
 * A small valid PDF (A4 pages, the standard Helvetica face) whose text a viewer can search: each
 * line is a text-showing operation of its own. Written by hand so that the local service needs
 * no PDF library.
 */
export function writePdf(title: string, pages: PdfPage[]): string {
  const objects: string[] = [];
  const add = (body: string) => {
    objects.push(body);
    return objects.length;
  };
  const catalog = add('');
  const pagesObj = add('');
  const font = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  );
  const info = add(`<< /Title (${escapeText(title)}) /Producer (local service) >>`);
  const kids: number[] = [];
  for (const page of pages) {
    const ops = [
      'BT',
      '/F1 22 Tf',
      '56 770 Td',
      `(${escapeText(page.heading)}) Tj`,
      '/F1 13 Tf',
      '0 -40 Td',
      ...page.lines.flatMap((line) => [`(${escapeText(line)}) Tj`, '0 -24 Td']),
      'ET',
    ].join('\n');
    const content = add(`<< /Length ${ops.length} >>\nstream\n${ops}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent ${pagesObj} 0 R /MediaBox [0 0 595 842] ` +
          `/Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`,
      ),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesObj} 0 R >>`;
  objects[pagesObj - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\n`;
  out += `startxref\n${xref}\n%%EOF\n`;
  return out;
}
