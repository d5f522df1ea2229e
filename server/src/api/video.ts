import fs from 'node:fs';

const WINDOW = 4 * 1024 * 1024;

/**
 * Width over height of an MP4/QuickTime video, from its first video track header
 * (a 90 or 270 degree rotation swaps them); null when the file does not tell.
 */
export function videoAspectRatio(file: string): number | null {
  let fd: number;
  try {
    fd = fs.openSync(file, 'r');
  } catch {
    return null;
  }
  try {
    const size = fs.fstatSync(fd).size;
    // the header box sits near the start or, for files written in one pass, near the end
    const parts = [0, Math.max(0, size - WINDOW)].filter((v, i, a) => a.indexOf(v) === i);
    for (const start of parts) {
      const buf = Buffer.alloc(Math.min(WINDOW, size - start));
      fs.readSync(fd, buf, 0, buf.length, start);
      const ratio = fromTrackHeaders(buf);
      if (ratio) return ratio;
    }
    return null;
  } finally {
    fs.closeSync(fd);
  }
}

function fromTrackHeaders(buf: Buffer): number | null {
  for (let at = buf.indexOf('tkhd'); at >= 4; at = buf.indexOf('tkhd', at + 4)) {
    const box = at - 4;
    const version = buf[at + 4];
    const matrix = box + (version === 1 ? 60 : 48);
    const dims = matrix + 36;
    if (dims + 8 > buf.length) continue;
    const width = buf.readUInt32BE(dims) / 65536;
    const height = buf.readUInt32BE(dims + 4) / 65536;
    if (!width || !height) continue; // sound tracks have no picture
    const a = buf.readInt32BE(matrix);
    const b = buf.readInt32BE(matrix + 4);
    const rotated = a === 0 && b !== 0;
    const ratio = rotated ? height / width : width / height;
    return Math.round(ratio * 10000) / 10000;
  }
  return null;
}
