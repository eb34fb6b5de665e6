/**
 * A minimal PDF 1.4 writer: one A4 page of Helvetica text lines, with a correct cross-reference
 * table. Characters outside Latin-1 are written as "?".
 */

const escape = (line: string) =>
  line
    .replace(/[^\x20-\x7e\xa0-\xff]/g, '?')
    .replace(/\\/g, '\\\\')
    .replace(/\(/g, '\\(')
    .replace(/\)/g, '\\)');

export interface PdfLine {
  text: string;
  /** Font size in points; 11 by default. */
  size?: number;
}

/** A one-page PDF document of the given lines, top to bottom. */
export function pdfDocument(lines: readonly (string | PdfLine)[], title = ''): Buffer {
  let y = 800;
  const content = ['BT'];
  for (const entry of lines) {
    const { text, size = 11 } = typeof entry === 'string' ? { text: entry } : entry;
    y -= Math.round(size * 1.5);
    content.push(`/F1 ${size} Tf 1 0 0 1 50 ${y} Tm (${escape(text)}) Tj`);
  }
  content.push('ET');
  const stream = content.join('\n');

  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Title (${escape(title)}) /Producer (Demo backend) >>`,
  ];
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\n`;
  out += `startxref\n${xref}\n%%EOF`;
  return Buffer.from(out, 'latin1');
}
