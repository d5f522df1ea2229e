import fs from 'node:fs';

const WINDOW = 4 * 1024 * 1024;

/**
 * Width over height of a video: MP4/QuickTime from its first video track header (a 90 or 270
 * degree rotation swaps them), WebM/Matroska (what browsers record) from its first video
 * track; null when the file does not tell.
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
    const head = Buffer.alloc(Math.min(WINDOW, size));
    fs.readSync(fd, head, 0, head.length, 0);
    if (head.readUInt32BE(0) === EBML_HEADER) return fromMatroska(head);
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

// Matroska element ids (with their length markers, as they stand in the file).
const EBML_HEADER = 0x1a45dfa3;
const SEGMENT = 0x18538067;
const TRACKS = 0x1654ae6b;
const TRACK_ENTRY = 0xae;
const TRACK_TYPE = 0x83;
const VIDEO = 0xe0;
const PIXEL_WIDTH = 0xb0;
const PIXEL_HEIGHT = 0xba;
const DISPLAY_WIDTH = 0x54b0;
const DISPLAY_HEIGHT = 0x54ba;
const CLUSTER = 0x1f43b675;
const VIDEO_TRACK = 1;

/** One variable-length number at `at`: its value and length; the id form keeps its marker bit. */
function vint(buf: Buffer, at: number, keepMarker: boolean): { value: number; length: number; unknown: boolean } | null {
  if (at >= buf.length) return null;
  const first = buf[at];
  let length = 1;
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) length++;
  if (length > 8 || at + length > buf.length) return null;
  let value = keepMarker ? first : first & (0xff >> length);
  let allOnes = value === 0xff >> length;
  for (let i = 1; i < length; i++) {
    value = value * 256 + buf[at + i];
    if (buf[at + i] !== 0xff) allOnes = false;
  }
  return { value, length, unknown: !keepMarker && allOnes };
}

interface Element {
  id: number;
  /** Where its content starts and ends (the end of the buffer when its size is unknown). */
  start: number;
  end: number;
}

function* children(buf: Buffer, from: number, to: number): Generator<Element> {
  let at = from;
  while (at < to) {
    const id = vint(buf, at, true);
    const size = id && vint(buf, at + id.length, false);
    if (!id || !size) return;
    const start = at + id.length + size.length;
    const end = size.unknown ? to : Math.min(to, start + size.value);
    yield { id: id.value, start, end };
    // An element of unknown size runs on to its parent's end: its children follow at once.
    at = size.unknown ? start : end;
  }
}

function unsigned(buf: Buffer, e: Element): number {
  let value = 0;
  for (let i = e.start; i < e.end; i++) value = value * 256 + buf[i];
  return value;
}

/** The display (else pixel) size of the first video track, from the tracks at the file's start. */
function fromMatroska(buf: Buffer): number | null {
  const walk = (from: number, to: number): number | null => {
    for (const e of children(buf, from, to)) {
      if (e.id === CLUSTER) return null; // tracks come before the first frames
      if (e.id === SEGMENT || e.id === TRACKS) {
        const found = walk(e.start, e.end);
        if (found !== null || e.id === TRACKS) return found;
        if (e.end >= to) return null;
      } else if (e.id === TRACK_ENTRY) {
        const found = videoTrack(e);
        if (found !== null) return found;
      }
    }
    return null;
  };
  const videoTrack = (entry: Element): number | null => {
    let type = 0;
    let dims: number | null = null;
    for (const e of children(buf, entry.start, entry.end)) {
      if (e.id === TRACK_TYPE) type = unsigned(buf, e);
      if (e.id !== VIDEO) continue;
      const size: Record<number, number> = {};
      for (const v of children(buf, e.start, e.end)) size[v.id] = unsigned(buf, v);
      const width = size[DISPLAY_WIDTH] || size[PIXEL_WIDTH];
      const height = size[DISPLAY_HEIGHT] || size[PIXEL_HEIGHT];
      if (width && height) dims = Math.round((width / height) * 10000) / 10000;
    }
    return type === VIDEO_TRACK ? dims : null;
  };
  return walk(0, buf.length);
}
