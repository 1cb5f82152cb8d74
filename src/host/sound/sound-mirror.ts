import type { SoundModel, SoundOwner } from '../../platform/sound';
import { FPS } from '../../platform/time';
import type { SoundFiles } from './sound-files';

interface Voice {
  source: AudioBufferSourceNode | null;
  readonly gain: GainNode;
  /** A one-shot whose end has passed: never started again. */
  done: boolean;
  seen: number;
}

const FREE = -1;

/**
 * Plays what the core's sound model says is playing, and nothing else. A sound whose scene is
 * paused under another is stopped and later restarted where its scene's clock says it is, so
 * the host never keeps a clock of its own. Channels are gain buses; volume is 0-100.
 */
export class SoundMirror {
  private readonly voices = new Map<number, Voice>();
  private readonly buses = new Map<number, GainNode>();
  private readonly master: GainNode;
  private stamp = 0;

  constructor(
    private readonly ctx: AudioContext,
    private readonly files: SoundFiles,
  ) {
    this.master = ctx.createGain();
    this.master.connect(ctx.destination);
  }

  /** Sounds now sounding (started and not silenced). */
  get sounding(): number {
    let n = 0;
    this.voices.forEach((v) => {
      if (v.source) n++;
    });
    return n;
  }

  /** After each logic step: `top` is the scene that runs; sounds of the scenes below it wait. */
  sync(model: SoundModel, top: SoundOwner): void {
    const stamp = ++this.stamp;
    for (const s of model.active) {
      let v = this.voices.get(s.id);
      if (!v) {
        const gain = this.ctx.createGain();
        gain.gain.value = s.volume / 100;
        gain.connect(this.bus(s.channel ?? FREE));
        v = { source: null, gain, done: false, seen: stamp };
        this.voices.set(s.id, v);
      }
      v.seen = stamp;
      if (s.owner !== top) {
        this.silence(v);
        continue;
      }
      if (v.source || v.done) continue;
      const buffer = this.files.get(s.file);
      if (!buffer) continue;
      let offset = ((s.owner.frame - s.startFrame) / FPS) * s.rate;
      if (s.loop) offset %= buffer.duration;
      else if (offset >= buffer.duration) {
        v.done = true;
        continue;
      }
      const src = this.ctx.createBufferSource();
      src.buffer = buffer;
      src.loop = s.loop;
      src.playbackRate.value = s.rate;
      src.connect(v.gain);
      src.start(0, offset);
      v.source = src;
    }
    for (const [id, v] of this.voices) {
      if (v.seen === stamp) continue;
      this.silence(v);
      v.gain.disconnect();
      this.voices.delete(id);
    }
  }

  private silence(v: Voice): void {
    if (!v.source) return;
    try {
      v.source.stop();
    } catch {
      // Already ended on its own.
    }
    v.source.disconnect();
    v.source = null;
  }

  private bus(channel: number): GainNode {
    let b = this.buses.get(channel);
    if (!b) {
      b = this.ctx.createGain();
      b.connect(this.master);
      this.buses.set(channel, b);
    }
    return b;
  }
}
