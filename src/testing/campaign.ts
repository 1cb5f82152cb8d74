import { Scope } from '../platform/events';
import {
  memoryServices,
  MemoryStorage,
  type Look,
  type Outcome,
  type Presence,
  type StoredValue,
} from '../platform/services';
import { createGame } from '../scenes';
import { gameHandle } from './game-handle';

/** Storage whose writes fail for some keys, and which counts the writes it was asked for. */
class PickyStorage extends MemoryStorage {
  readonly failKeys = new Set<string>();
  /** Keys that hold what the game never writes (JSON put there by hand), with its raw text. */
  readonly foreignKeys = new Map<string, string>();
  writes = 0;

  override look(store: string, key: string): Look {
    const text = this.foreignKeys.get(key);
    return text === undefined || this.readsFail ? super.look(store, key) : { state: 'foreign', text };
  }

  override presence(store: string, key: string): Presence {
    return !this.readsFail && this.foreignKeys.has(key) ? 'present' : super.presence(store, key);
  }

  override write(store: string, key: string, value: StoredValue): Outcome {
    this.writes++;
    if (this.failKeys.has(key)) return { ok: false, reason: 'blocked', error: 'refused' };
    this.foreignKeys.delete(key);
    return super.write(store, key, value);
  }
}

/** The whole game, every scene real, on storage a test can break. */
export function campaign(start: string, globals: Record<string, number> = {}) {
  const services = { ...memoryServices(), storage: new PickyStorage() };
  const game = createGame({ services, seed: 1, start });
  game.sound.recording = true;
  for (const [k, v] of Object.entries(globals)) game.globals.setNum(k, v);
  const scope = () => new Scope().reset(game.top, game, null);
  return { ...gameHandle(game, services), scope };
}
