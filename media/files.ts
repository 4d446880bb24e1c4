// File type checks for shipped media: an mp3 must start with a valid MPEG audio frame, a
// picture must carry the signature of the type its name says.

/** Offset of the first MPEG audio frame after an optional ID3v2 tag, or -1. */
export function firstMp3Frame(b: Uint8Array): number {
  let i = 0;
  if (b.length >= 10 && b[0] === 0x49 && b[1] === 0x44 && b[2] === 0x33) {
    // ID3v2: 10-byte header, size as four 7-bit bytes
    i = 10 + ((b[6] & 0x7f) << 21) + ((b[7] & 0x7f) << 14) + ((b[8] & 0x7f) << 7) + (b[9] & 0x7f);
  }
  if (i + 4 > b.length) return -1;
  const sync = b[i] === 0xff && (b[i + 1] & 0xe0) === 0xe0;
  const version = (b[i + 1] >> 3) & 3; // 1 is reserved
  const layer = (b[i + 1] >> 1) & 3; // 1 = layer III
  const bitrate = b[i + 2] >> 4; // 0 free, 15 bad
  const rate = (b[i + 2] >> 2) & 3; // 3 reserved
  return sync && version !== 1 && layer === 1 && bitrate !== 0 && bitrate !== 15 && rate !== 3 ? i : -1;
}

export function isMp3(b: Uint8Array): boolean {
  return firstMp3Frame(b) >= 0;
}

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export function isPng(b: Uint8Array): boolean {
  return PNG.every((v, i) => b[i] === v);
}

export function isJpeg(b: Uint8Array): boolean {
  return b.length > 4 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff && b[b.length - 2] === 0xff && b[b.length - 1] === 0xd9;
}

/** Whether a picture file's bytes match the type its name says (.png or .jpg/.jpeg). */
export function isPictureOfItsType(name: string, b: Uint8Array): boolean {
  if (/\.png$/i.test(name)) return isPng(b);
  if (/\.jpe?g$/i.test(name)) return isJpeg(b);
  return false;
}
