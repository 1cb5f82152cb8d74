import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { mp3Duration } from './mp3-duration';

// 0.5 s of 440 Hz, mono 22.05 kHz, 56 kbps, as make-standins.sh encodes:
//   sox -R -n -r 22050 -c 1 -b 16 t.wav synth 0.5 sine 440 fade q 0.01 0.5 0.01
//   lame --quiet --noreplaygain -m m -b 56 t.wav tone-0.5s.mp3
// Its first frame (182 bytes) is LAME's Info frame; 22 audio frames of 576 samples follow,
// with the padding bit set on most of them.
const tone = new Uint8Array(readFileSync(new URL('./fixtures/tone-0.5s.mp3', import.meta.url)));
const INFO_FRAME_BYTES = 182;

const concat = (...parts: ArrayLike<number>[]) => {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
};

/** An MPEG-1 Layer III frame, 128 kbit/s, 44.1 kHz, mono: 417 bytes, 418 when padded. */
const frame1 = (padded = false, fill = 0) => {
  const f = new Uint8Array(padded ? 418 : 417).fill(fill);
  f.set([0xff, 0xfb, 0x90 | (padded ? 2 : 0), 0xc0]);
  return f;
};

/** The same frame carrying an Info tag that declares `frames` frames. */
const infoFrame = (frames: number) => {
  const f = frame1();
  const tag = 4 + 17; // after the header and the mono side information
  f.set([0x49, 0x6e, 0x66, 0x6f, 0, 0, 0, 1], tag); // "Info", flags: frame count only
  new DataView(f.buffer).setUint32(tag + 8, frames);
  return f;
};

/** An ID3v2.3 tag of `size` body bytes (size written synchsafe, as the format wants). */
const id3v2 = (body: Uint8Array) => {
  const s = body.length;
  return concat([0x49, 0x44, 0x33, 3, 0, 0, (s >> 21) & 0x7f, (s >> 14) & 0x7f, (s >> 7) & 0x7f, s & 0x7f], body);
};

// A tag body of 900 bytes (more than 127, so a plain size read skips too far) holding a
// chain of two fake frames, which a reader that did not skip the tag would count.
const tagWithFakeFrames = id3v2(concat(frame1(), frame1(), new Uint8Array(900 - 834)));
const id3v1 = concat([0x54, 0x41, 0x47], new Uint8Array(125).fill(0xff));

const MPEG1_FRAME = 1152 / 44100;
const MPEG2_FRAME = 576 / 22050;

describe('mp3Duration', () => {
  it.each([
    ['the encoded length, from the Info frame less encoder delay and padding', tone, 0.5],
    ['an ID3v2 tag in front, holding frame-like bytes', concat(tagWithFakeFrames, tone), 0.5],
    ['frames walked one by one when there is no Info frame', tone.subarray(INFO_FRAME_BYTES), 22 * MPEG2_FRAME],
    [
      'padded and unpadded frames, then an ID3v1 tag',
      concat(frame1(true), frame1(), frame1(true), frame1(true), frame1(), id3v1),
      5 * MPEG1_FRAME,
    ],
    ['the frame count of an Info frame over the frames present', concat(infoFrame(1000), frame1(), frame1()), 1000 * MPEG1_FRAME],
    [
      'junk between frames skipped, a cut-off last frame not counted',
      concat(frame1(), frame1(), new Uint8Array(50), frame1(), frame1(), frame1().subarray(0, 200)),
      4 * MPEG1_FRAME,
    ],
  ])('%s', (_case, bytes, seconds) => {
    expect(mp3Duration(bytes)).toBeCloseTo(seconds, 6);
  });

  const garbage = Uint8Array.from({ length: 4096 }, (_, i) => (i * 7919 + (i >> 3)) & 0xff);
  const layer2 = concat(frame1(), frame1()).map((v, i) => (i % 417 === 1 ? 0xfd : v)); // same frames, Layer II

  it.each([
    ['no bytes', new Uint8Array(0)],
    ['bytes that are no audio', garbage],
    ['an ID3v2 tag and nothing after it', tagWithFakeFrames],
    ['frames of another layer', layer2],
  ])('throws on %s', (_case, bytes) => {
    expect(() => mp3Duration(bytes)).toThrow(/no MPEG audio/);
  });
});
