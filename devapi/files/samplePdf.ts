/** Text a PDF's standard fonts can draw: accents dropped, dashes plain, anything else "?". */
function plainText(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[\u2013\u2014]/g, '-')
    .replace(/[^\x20-\x7e]/g, '?');
}

/** A PDF string literal: backslashes and parentheses escaped. */
function pdfString(text: string): string {
  return `(${plainText(text).replace(/[\\()]/g, (character) => `\\${character}`)})`;
}

/**
 * A real one-page PDF (US Letter) with a title and a few lines of text, a few hundred bytes:
 * what the stand-in serves for every PDF it holds. Built object by object so that the
 * cross-reference table gives each object's true byte offset.
 */
export function samplePdf(title: string, lines: readonly string[] = []): Uint8Array<ArrayBuffer> {
  const text = [
    'BT /F1 22 Tf 72 700 Td',
    `${pdfString(title)} Tj`,
    '/F1 12 Tf 0 -32 Td',
    ...lines.flatMap((line) => [`${pdfString(line)} Tj`, '0 -18 Td']),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Every character is ASCII, so each one is one byte and the offsets above are byte offsets.
  return new TextEncoder().encode(body);
}
