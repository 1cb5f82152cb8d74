import { FPS } from './time';

export interface SoundOptions {
  /** 0 to 100. */
  volume?: number;
  loop?: boolean;
  /** Playback-rate factor, 1 for normal speed. */
  rate?: number;
  channel?: number | null;
}

/** Who owns a sound: its clock is the owner's own frame count, so it pauses with the owner. */
export interface SoundOwner {
  readonly name: string;
  readonly frame: number;
}

interface ActiveSound {
  readonly id: number;
  readonly file: string;
  readonly volume: number;
  readonly loop: boolean;
  readonly rate: number;
  readonly channel: number | null;
  readonly owner: SoundOwner;
  readonly startFrame: number;
  /** Length at this rate, in frames; 0 for a file without a known length. */
  readonly lengthFrames: number;
}

interface SoundLogEntry {
  frame: number;
  file: string;
  channel: number | null;
  volume: number;
  loop: boolean;
  rate: number;
}

/** "Audio\\name.mp3" as the rules write it, to the file's path under the Audio folder. */
export function audioPath(file: string): string {
  return 'Audio/' + file.replace(/^Audio[\\/]/, '');
}

/** "Audio\\name.mp3" to "name.mp3", the key of the durations table. */
function audioKey(file: string): string {
  return file.replace(/^Audio[\\/]/, '');
}

/**
 * The sound model: what plays, decided here so the rules (and tests) know what a player hears.
 * The host only mirrors it. A channel carries one sound; whether it is busy follows from each
 * file's length, counted in its owner scene's frames.
 */
export class SoundModel {
  readonly active: ActiveSound[] = [];
  /** Every play, in order, while `recording` is on (the simulator and tests turn it on). */
  readonly log: SoundLogEntry[] = [];
  recording = false;
  readonly unknownFiles = new Set<string>();
  private nextId = 1;

  constructor(private readonly durations: Readonly<Record<string, number>>) {}

  play(owner: SoundOwner, file: string, gameFrame: number, opts: SoundOptions = {}): void {
    const loop = !!opts.loop;
    const channel = opts.channel ?? null;
    const volume = Math.max(0, Math.min(100, opts.volume ?? 100));
    const rate = opts.rate && opts.rate > 0 ? opts.rate : 1;
    // Level music asked for again on every resume must not stack.
    if (
      loop &&
      channel === null &&
      this.active.some((s) => s.loop && s.file === file && s.owner === owner && s.channel === null)
    )
      return;
    if (channel !== null) this.stopChannel(channel);
    const seconds = this.durations[audioKey(file)];
    if (seconds === undefined) this.unknownFiles.add(file);
    this.active.push({
      id: this.nextId++,
      file,
      volume,
      loop,
      rate,
      channel,
      owner,
      startFrame: owner.frame,
      lengthFrames: Math.max(1, Math.round(((seconds ?? 0) * FPS) / rate)),
    });
    if (this.recording) this.log.push({ frame: gameFrame, file, channel, volume, loop, rate });
  }

  channelPlaying(channel: number): boolean {
    return this.active.some((s) => s.channel === channel && this.running(s));
  }

  stopChannel(channel: number): void {
    this.removeWhere((s) => s.channel === channel);
  }

  /** Ends every sound of a scene that is gone. */
  stopOwner(owner: SoundOwner): void {
    this.removeWhere((s) => s.owner === owner);
  }

  /** Drops finished sounds; called after every frame. */
  update(): void {
    this.removeWhere((s) => !this.running(s));
  }

  running(s: ActiveSound): boolean {
    return s.loop || s.owner.frame - s.startFrame < s.lengthFrames;
  }

  private removeWhere(pred: (s: ActiveSound) => boolean): void {
    let j = 0;
    for (let i = 0; i < this.active.length; i++) {
      const s = this.active[i];
      if (!pred(s)) this.active[j++] = s;
    }
    this.active.length = j;
  }
}
