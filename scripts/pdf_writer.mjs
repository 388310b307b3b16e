// Writes small PDFs of plain text: the app's terms and the sandbox's documents.

const escape = (text) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/**
 * A PDF of plain text in Helvetica (Latin-1 only), with an exact cross-reference table.
 * Each page is a list of [font size, line]; a size-18 line is a heading.
 */
export function textPdf(...pages) {
  const streams = pages.map((lines) => {
    let y = 790;
    return lines
      .map(([size, line]) => {
        y -= size === 18 ? 0 : 18;
        const op = `BT /F1 ${size} Tf 56 ${y} Td (${escape(line)}) Tj ET`;
        if (size === 18) y -= 12;
        return op;
      })
      .join('\n');
  });
  const font = 3 + pages.length * 2;
  const kids = pages.map((_, i) => `${3 + i * 2} 0 R`).join(' ');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`,
    ...streams.flatMap((text, i) => [
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${4 + i * 2} 0 R >>`,
      `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    ]),
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = Buffer.byteLength(pdf, 'latin1');
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
