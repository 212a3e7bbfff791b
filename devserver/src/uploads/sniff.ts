// What a file is, read from its first bytes: the name and type a client gives are not
// trusted, and only pictures and PDF documents are kept or served.

export type FileKind = 'jpeg' | 'png' | 'webp' | 'heic' | 'pdf';

export interface SniffedFile {
  kind: FileKind;
  contentType: string;
  extension: string;
  width: number | null;
  height: number | null;
}

/**
 * Record over FileKind makes the compiler demand an entry for each kind, so a new kind can't be
 * added without its type and extension.
 */
const TYPES: Record<FileKind, { contentType: string; extension: string }> = {
  jpeg: { contentType: 'image/jpeg', extension: '.jpg' },
  png: { contentType: 'image/png', extension: '.png' },
  webp: { contentType: 'image/webp', extension: '.webp' },
  heic: { contentType: 'image/heic', extension: '.heic' },
  pdf: { contentType: 'application/pdf', extension: '.pdf' },
};

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'mif1', 'msf1']);

type Size = { width: number; height: number } | null;

/**
 * Width sits at bytes 16 to 19 and height at 20 to 23, so at least 24 bytes are needed before
 * either is read.
 */
function pngSize(bytes: Buffer): Size {
  if (bytes.length < 24 || bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// The first start-of-frame marker holds the picture's size.
function jpegSize(bytes: Buffer): Size {
  // Starts past the two-byte start marker. A segment's length counts its own two bytes but not the
  // marker, so one with length 16 at offset 2 puts the next marker at 2 + 2 + 16 = 20.
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1] ?? 0;
    const length = bytes.readUInt16BE(at + 2);
    // C4, C8 and CC lie inside the frame range but don't start a frame, so they are stepped over
    // like other segments.
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  return null;
}

function webpSize(bytes: Buffer): Size {
  const chunk = bytes.toString('latin1', 12, 16);
  if (chunk === 'VP8X' && bytes.length >= 30) {
    // The extended header stores each side less one in three little-endian bytes: 1919 means 1920.
    return { width: 1 + bytes.readUIntLE(24, 3), height: 1 + bytes.readUIntLE(27, 3) };
  }
  if (chunk === 'VP8 ' && bytes.length >= 30) {
    return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
  }
  if (chunk === 'VP8L' && bytes.length >= 25) {
    const bits = bytes.readUInt32LE(21);
    // Two 14-bit fields, each less one: 640 by 480 is stored as 479 * 16384 + 639. The mask after
    // the shift also drops the sign bits a large value would bring in.
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  return null;
}

// HEIF keeps the size in an "ispe" property: version and flags, then width and height.
function heifSize(bytes: Buffer): Size {
  const at = bytes.indexOf('ispe', 0, 'latin1');
  if (at < 0 || at + 16 > bytes.length) return null;
  return { width: bytes.readUInt32BE(at + 8), height: bytes.readUInt32BE(at + 12) };
}

/**
 * Short input is harmless here: slices past the end come back shorter and match nothing.
 */
function kindOf(bytes: Buffer): FileKind | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'jpeg';
  }
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return 'png';
  if (bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') {
    return 'webp';
  }
  if (
    bytes.toString('latin1', 4, 8) === 'ftyp' &&
    HEIF_BRANDS.has(bytes.toString('latin1', 8, 12))
  ) {
    return 'heic';
  }
  if (bytes.toString('latin1', 0, 5) === '%PDF-') return 'pdf';
  return null;
}

/**
 * Null means an unknown kind. A known kind whose size can't be read still gets a result, with null
 * sides, as a PDF does.
 */
export function sniffFile(bytes: Buffer): SniffedFile | null {
  const kind = kindOf(bytes);
  if (!kind) return null;
  const size =
    kind === 'png'
      ? pngSize(bytes)
      : kind === 'jpeg'
        ? jpegSize(bytes)
        : kind === 'webp'
          ? webpSize(bytes)
          : kind === 'heic'
            ? heifSize(bytes)
            : null;
  return { kind, ...TYPES[kind], width: size?.width ?? null, height: size?.height ?? null };
}
