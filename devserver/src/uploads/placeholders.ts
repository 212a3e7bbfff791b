/*
 * Builds PNG and PDF files in memory, byte by byte, with no drawing library. For a picture, the
 * name is hashed to a colour, raw pixel rows are laid out and deflated, and each part is wrapped
 * in a checksummed chunk. For a document, numbered objects are appended to a string while their
 * byte offsets are recorded for the closing table.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

// Plain stand-in files for what the seed refers to: a tinted picture with a pale band,
// and a one-page PDF naming the file. Drawn here, so no artwork comes from elsewhere.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  // Bitwise results are signed in JavaScript; without the final shift a negative value would make
  // writeUInt32BE throw.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length counts data alone.
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// A soft colour picked from the name, so each seeded picture looks a little different.
function tint(name: string): [number, number, number] {
  const digest = createHash('sha256').update(name).digest();
  // Channels stay within 150 to 239: a digest byte of 200 gives 150 + 20 = 170.
  const channel = (index: number) => 150 + ((digest[index] ?? 0) % 90);
  return [channel(0), channel(1), channel(2)];
}

export function placeholderPng(name: string, width: number, height: number): Buffer {
  const [r, g, b] = tint(name);
  // Byte 0 of a row stays 0, PNG's "no filter" marker, so pixels start at offset 1.
  const plain = Buffer.alloc(1 + width * 3);
  const band = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) {
    plain.set([r, g, b], 1 + x * 3);
    // Two thirds of the way to white: 150 becomes 220.
    band.set([255 - (255 - r) / 3, 255 - (255 - g) / 3, 255 - (255 - b) / 3], 1 + x * 3);
  }
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // With height 1200, rows 481 to 719 are pale.
    rows.push(y > height * 0.4 && y < height * 0.6 ? band : plain);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function placeholderPdf(title: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes.
  const text = title.replace(/[()\\]/g, '');
  const content = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Measured before appending, so the first object's offset is 9, the header's length.
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, including the space before the newline.
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
