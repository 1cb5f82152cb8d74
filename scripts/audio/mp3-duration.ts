// Playing time of an MP3 file, read from its frame headers alone (no decoding).
//
// The first frame may be a Xing/Info frame: it carries no audio, gives the frame count of the
// stream and, when LAME wrote it, the encoder delay and padding, which are taken off so the
// result is the length of the sound that was encoded. Without it every frame is walked.

const MPEG1 = 3;
const MPEG2 = 2;
const MPEG25 = 0;

// Layer III bitrates in kbit/s by index; 0 (free format) and 15 are not playable here.
const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 0];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160, 0];
const SAMPLE_RATES: Record<number, number[]> = {
  [MPEG1]: [44100, 48000, 32000],
  [MPEG2]: [22050, 24000, 16000],
  [MPEG25]: [11025, 12000, 8000],
};

interface FrameHeader {
  version: number;
  sampleRate: number;
  samples: number; // per frame
  length: number; // bytes, header included
  mono: boolean;
  crc: boolean;
}

/** The Layer III frame header at `at`, or null when the bytes there are not one. */
function readHeader(b: Uint8Array, at: number): FrameHeader | null {
  if (at + 4 > b.length || b[at] !== 0xff || (b[at + 1] & 0xe0) !== 0xe0) return null;
  const version = (b[at + 1] >> 3) & 3;
  const layer = (b[at + 1] >> 1) & 3;
  if (version === 1 || layer !== 1) return null; // reserved version, or not Layer III
  const bitrateIndex = b[at + 2] >> 4;
  const rateIndex = (b[at + 2] >> 2) & 3;
  if (rateIndex === 3) return null;
  const kbps = (version === MPEG1 ? BITRATES_V1 : BITRATES_V2)[bitrateIndex];
  if (kbps === 0) return null;
  const sampleRate = SAMPLE_RATES[version][rateIndex];
  const samples = version === MPEG1 ? 1152 : 576;
  const padding = (b[at + 2] >> 1) & 1;
  const length = Math.floor(((samples / 8) * kbps * 1000) / sampleRate) + padding;
  return { version, sampleRate, samples, length, mono: b[at + 3] >> 6 === 3, crc: (b[at + 1] & 1) === 0 };
}

/** Offset of the first byte after any ID3v2 tags at the start. */
function skipId3v2(b: Uint8Array): number {
  let at = 0;
  while (at + 10 <= b.length && b[at] === 0x49 && b[at + 1] === 0x44 && b[at + 2] === 0x33) {
    // Sizes are "synchsafe": 7 bits per byte.
    const size = ((b[at + 6] & 0x7f) << 21) | ((b[at + 7] & 0x7f) << 14) | ((b[at + 8] & 0x7f) << 7) | (b[at + 9] & 0x7f);
    const footer = b[at + 5] & 0x10 ? 10 : 0;
    at += 10 + size + footer;
  }
  return at;
}

/** A header that is followed by another header, or by the end of the data, is taken as real. */
function isFrameStart(b: Uint8Array, at: number): FrameHeader | null {
  const h = readHeader(b, at);
  if (!h) return null;
  const next = at + h.length;
  if (next === b.length || readHeader(b, next)) return h;
  if (next + 3 <= b.length && b[next] === 0x54 && b[next + 1] === 0x41 && b[next + 2] === 0x47) return h; // ID3v1 "TAG"
  return null;
}

function findFrame(b: Uint8Array, from: number): number {
  for (let at = from; at + 4 <= b.length; at++) {
    if (b[at] === 0xff && isFrameStart(b, at)) return at;
  }
  return -1;
}

function u32(b: Uint8Array, at: number): number {
  return ((b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]) >>> 0;
}

/** Samples of audio the Xing/Info frame at `at` declares, or null when there is no such frame. */
function xingSamples(b: Uint8Array, at: number, h: FrameHeader): number | null {
  const sideInfo = h.version === MPEG1 ? (h.mono ? 17 : 32) : h.mono ? 9 : 17;
  let p = at + 4 + (h.crc ? 2 : 0) + sideInfo;
  const end = at + h.length;
  if (p + 8 > end) return null;
  const tag = String.fromCharCode(b[p], b[p + 1], b[p + 2], b[p + 3]);
  if (tag !== 'Xing' && tag !== 'Info') return null;
  const flags = u32(b, p + 4);
  p += 8;
  if (!(flags & 1) || p + 4 > end) return null;
  const frames = u32(b, p);
  p += 4;
  if (flags & 2) p += 4; // byte count
  if (flags & 4) p += 100; // seek table
  if (flags & 8) p += 4; // quality
  let total = frames * h.samples;
  // LAME's extension: 9-byte encoder name, then 12 more bytes before delay and padding (12 bits each).
  if (p + 24 <= end && String.fromCharCode(b[p], b[p + 1], b[p + 2], b[p + 3]) === 'LAME') {
    const q = p + 21;
    const delay = (b[q] << 4) | (b[q + 1] >> 4);
    const padding = ((b[q + 1] & 0x0f) << 8) | b[q + 2];
    if (delay + padding < total) total -= delay + padding;
  }
  return total;
}

/** Playing time in seconds of the MP3 data; throws when it holds no MPEG Layer III frame. */
export function mp3Duration(bytes: Uint8Array): number {
  const first = findFrame(bytes, skipId3v2(bytes));
  if (first < 0) throw new Error('no MPEG audio (Layer III) frame found');
  const firstHeader = readHeader(bytes, first)!;

  const declared = xingSamples(bytes, first, firstHeader);
  if (declared !== null) return declared / firstHeader.sampleRate;

  let seconds = 0;
  let at = first;
  while (at < bytes.length) {
    const h = readHeader(bytes, at);
    if (h && at + h.length <= bytes.length) {
      seconds += h.samples / h.sampleRate;
      at += h.length;
      continue;
    }
    // Lost sync (a damaged frame or a trailing tag): pick up again at the next real frame.
    const next = findFrame(bytes, at + 1);
    if (next < 0) break;
    at = next;
  }
  return seconds;
}
