import { audioPath } from '../../platform/sound';

type Entry = { buffer: AudioBuffer | null; failed: boolean };

/**
 * Decoded sound files by the name the rules use ("Audio\\name.mp3"). Each file is fetched once;
 * one that is missing or cannot be decoded is reported once and then stays silent.
 */
export class SoundFiles {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly ctx: BaseAudioContext,
    private readonly baseUrl: string,
    private readonly warn: (msg: string) => void = (m) => console.warn(m),
  ) {}

  /** The decoded buffer, or null while it loads or when it failed; asking starts the load. */
  get(file: string): AudioBuffer | null {
    let e = this.entries.get(file);
    if (!e) {
      e = { buffer: null, failed: false };
      this.entries.set(file, e);
      void this.load(file, e);
    }
    return e.buffer;
  }

  failed(file: string): boolean {
    return this.entries.get(file)?.failed ?? false;
  }

  private async load(file: string, e: Entry): Promise<void> {
    const url = this.baseUrl + audioPath(file);
    try {
      const res = await fetch(url);
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      const data = await res.arrayBuffer();
      e.buffer = await this.ctx.decodeAudioData(data);
    } catch (err) {
      e.failed = true;
      this.warn(
        `sound "${file}" (${url}) cannot be played: ${err instanceof Error ? err.message : String(err)}`,
      );
    }
  }
}
