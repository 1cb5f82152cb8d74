import type { Scope, Scene, KindName } from '../shared/runtime';
import type { Outcome } from '../platform/services';
import { COLLECTED } from '../items/pickup-block';
import { HEART_PX } from '../player/vitals/life';
import { captureMemory } from './memory';
import { isProgressLevel, PROGRESS_LEVELS } from './progress-levels';
import {
  fitRecord,
  HERO_FIELDS,
  ITEM_FIELDS,
  keyRow,
  MANA_CAP,
  readRecord,
  RECORD_VERSION,
  recordText,
  type HeroField,
  type ItemField,
  type Lieu,
  type Progress,
  type Row,
} from './record';
import { SAVED_ON_LEAVING } from './saved-notice';
import { storedRecord, storeRecord } from './slots';
import { CONTINUE_NOTICES, NEWER_ASIDE_NOTICE, NOTICE_TEXT, SAVE_NOTICES } from './storage-notices';
import {
  BOW_OWNED,
  FIREBALL_LEARNED,
  GAME_SAVED,
  HERO_DEAD,
  HERO_MANA,
  LIFE_MAX,
  MANA_MAX,
  STRIKE_DAMAGE,
  HERO_KIND,
  LIFE_BAR,
} from '../../data/shared-names';

const ENTERED = 'progress';

/** Which keys of one row a capture writes, and where the record takes the hero up ("ici": where he stands). */
export interface CaptureRequest {
  keys: readonly string[];
  lieu: 'arrivee' | 'retour' | 'ici';
}

type CarryRequest =
  /** Capture the running level's progress, store it under these keys and, with a target, hand it over. */
  | (CaptureRequest & { to?: string })
  /** Hand over what a stored key holds (the level select). */
  | { from: string; to: string }
  /** Hand over nothing: the target starts from its layout. */
  | { to: string };

const failed = (error: string): Outcome => ({ ok: false, error });

/** The record this run was entered with, if any. */
export function enteredRecord(scene: Scene): Progress | undefined {
  return scene.memo.get(ENTERED) as Progress | undefined;
}

export function setEnteredRecord(scene: Scene, r: Progress | undefined): void {
  scene.memo.set(ENTERED, r);
}

function defaults(): Pick<Progress, 'heros' | 'objets' | 'niveaux'> {
  const heros = {} as Record<HeroField, number>;
  for (const f of HERO_FIELDS) heros[f] = 0;
  heros.degats_max_joueur = 1;
  const objets = {} as Record<ItemField, number>;
  for (const f of ITEM_FIELDS) objets[f] = 0;
  return { heros, objets, niveaux: {} };
}

/**
 * The hero's progress as it stands: the record the run was entered with, overlaid by the live
 * values of what this level owns. Nothing for a dead hero.
 */
function captureProgress(s: Scope, niveau: Row, lieu: Lieu): Progress | undefined {
  const scene = s.scene;
  const v = s.vars;
  const life = scene.instances(LIFE_BAR)[0]?.width ?? 0;
  if (v.num(HERO_DEAD) === 1 || life <= 0 || !isProgressLevel(scene.name)) return undefined;
  const level = PROGRESS_LEVELS[scene.name];
  const base = enteredRecord(scene) ?? defaults();
  const max = v.num(LIFE_MAX);
  const heros = { ...base.heros };
  heros.BarreVieMax = max;
  // A potion drunk in the frame of the save may run past the caps for one frame; a living
  // hero's sliver of life is still 1 px.
  heros.BarreVie = Math.max(1, Math.round(Math.min(life, HEART_PX * max)));
  heros.BarreManaMax = v.num(MANA_MAX);
  heros.mana_joueur = Math.max(0, Math.min(MANA_CAP, v.num(HERO_MANA)));
  if (level.ownsDamage) heros.degats_max_joueur = v.num(STRIKE_DAMAGE);
  heros.boule_de_feu = v.num(FIREBALL_LEARNED);
  heros.merlin_meet01 = v.num('merlin_meet01');
  if (level.ownsBow) heros.GotArc = v.num(BOW_OWNED);
  const objets = {} as Record<ItemField, number>;
  for (const f of ITEM_FIELDS) objets[f] = v.num(f);
  const before = base.niveaux[scene.name]?.dons ?? {};
  const dons: Record<string, number> = {};
  for (const g of level.gifts) {
    // Perceval's visit counts once his food has been handed over; a fragment once it flies to
    // the hero, as its counter does, though its own flag waits for it to vanish.
    const given =
      (g.flag === 'DejaLootPerceval' && v.num('PercevalLoot') >= 2) ||
      (g.carrier !== undefined && inFlight(scene, g.carrier));
    dons[g.flag] = Math.max(before[g.flag] ?? 0, given ? 1 : v.num(g.flag));
  }
  const feux = scene.instances('FeuCamp').map((f) => ({ x: f.x, y: f.y }));
  const memoire = captureMemory(scene, scene.name);
  return {
    version: RECORD_VERSION,
    niveau,
    lieu,
    heros,
    objets,
    niveaux: { ...base.niveaux, [scene.name]: { feux, dons, memoire } },
  };
}

function inFlight(scene: Scene, kind: KindName): boolean {
  for (const i of scene.instances(kind)) if (i.vars.num(COLLECTED) === 1) return true;
  return false;
}

function heroPlace(s: Scope): Lieu {
  const hero = s.scene.instances(HERO_KIND)[0];
  return hero ? { x: hero.x, y: hero.y } : 'arrivee';
}

function capture(
  s: Scope,
  keys: readonly string[],
  lieu: 'arrivee' | 'retour' | 'ici',
  to?: string,
): Outcome {
  const rows = keys.map(keyRow);
  const row = rows[0];
  if (!row || rows.some((r) => r !== row))
    throw new Error(`save keys "${keys.join('", "')}" are not one row's`);
  const record = captureProgress(s, row, lieu === 'ici' ? heroPlace(s) : lieu);
  if (!record) return failed('nothing to save');
  const text = recordText(record);
  // What is written must read back: a record refused here would be refused on the way in.
  if (!readRecord(text, keys[0]).ok) {
    s.globals.setText(NOTICE_TEXT, SAVE_NOTICES.unfit);
    // The run goes on all the same, as close to it as a record can hold.
    const fit = fitRecord(record);
    if (to && readRecord(recordText(fit), keys[0]).ok) s.game.parcels.set(to, fit);
    return failed('record out of bounds');
  }
  if (to) s.game.parcels.set(to, record);
  const stored = storeRecord(s.game.services.storage, keys, text);
  if (!stored.ok) {
    s.globals.setText(NOTICE_TEXT, SAVE_NOTICES[stored.why]);
    return failed(stored.why);
  }
  if (stored.newerAside) s.globals.setText(NOTICE_TEXT, NEWER_ASIDE_NOTICE);
  s.vars.setNum(GAME_SAVED, 1);
  if (to) s.globals.setNum(SAVED_ON_LEAVING, 1);
  return { ok: true };
}

/**
 * The one way progress leaves a running level or reaches the next one: the campfire save, the
 * exits, the level select and the new game all come here and copy no value themselves.
 */
export function carryOver(s: Scope, request: CarryRequest): Outcome {
  if ('keys' in request) return capture(s, request.keys, request.lieu, request.to);
  const parcels = s.game.parcels;
  if (!('from' in request)) {
    parcels.delete(request.to);
    return { ok: true };
  }
  const read = storedRecord(s.game.services.storage, request.from);
  if (!read.ok) {
    parcels.delete(request.to);
    s.globals.setText(NOTICE_TEXT, CONTINUE_NOTICES[read.problem]);
    return failed(read.problem);
  }
  parcels.set(request.to, read.record);
  return { ok: true };
}
