import type { Scene } from '../shared/runtime';
import { createFire } from '../camp/fire';
import { STATION_RANGE_PX } from '../camp/recipes';
import type { LevelName } from '../../data/level-table';
import type { Instance } from '../platform/instance';
import { standingSpot } from '../platform/standing';
import { HEART_PX } from '../player/vitals/life';
import { CONTINUE_GRACE } from '../hits';
import { setEnteredRecord } from '../save/carry-over';
import { ENTRY_ROWS, type EntryRow } from '../save/entry-table';
import { levelBounds } from '../save/level-map';
import { PROGRESS_LEVELS, ROW_SCENES } from '../save/progress-levels';
import type { Place, Progress } from '../save/record';
import { applyMemory, settleFloors } from './level-memory';
import {
  FIREBALL_LEARNED,
  HERO_MANA,
  LIFE_MAX,
  MANA_MAX,
  HERO_KIND,
  LIFE_BAR,
} from '../../data/shared-names';

/** Room between the hero's body and the door he came back through, px. */
const DOOR_GAP_PX = 42;
const CARRIED_VARS = [LIFE_MAX, MANA_MAX, HERO_MANA, FIREBALL_LEARNED, 'merlin_meet01'] as const;
/** What a continue never stands the hero in, nor a step away from. */
const HAZARDS = ['Eau01', 'Ronces01', 'PiegeLoup01', 'PiegeLoup02'];
/** A continue stands him where he can walk this far each way, px, trying places this far apart. */
const WALK_BOTH_WAYS_PX = 64;
const TRY_EVERY_PX = 8;

/** Stands the hero with his body's right edge at `right` and his feet at `bottom`. */
function standAt(hero: Instance, right: number, bottom: number): void {
  hero.x += right - hero.hitbox().maxX;
  hero.y += bottom - (hero.top + hero.height);
  hero.prevX = hero.x;
  hero.prevY = hero.y;
  if (hero.ctrl) hero.ctrl.vx = hero.ctrl.vy = 0;
}

/** Stands the hero before the door a return brings him back through; false if the level has none. */
export function standByReturnDoor(scene: Scene, level: LevelName): boolean {
  const door = PROGRESS_LEVELS[level].returnDoor;
  const hero = scene.instances(HERO_KIND)[0];
  const d = door ? scene.instances(door)[0] : undefined;
  if (!d || !hero) return false;
  standAt(hero, d.left - DOOR_GAP_PX, d.top + d.height);
  return true;
}

/**
 * Stands the hero on the ground beside the fire he saved at (or, with none, where he saved):
 * the nearest place he can walk both ways from, never in the air, the water or the thorns.
 */
function standForContinue(scene: Scene, level: LevelName, hero: Instance, saved: Place): boolean {
  const hb = hero.hitbox();
  const dx = (hb.minX + hb.maxX) / 2 - hero.x;
  const dy = hb.maxY - hero.y;
  const cx = saved.x + dx;
  const cy = saved.y + dy - (hb.maxY - hb.minY) / 2;
  const fire = scene.nearest('FeuCamp', cx, cy);
  const beside = fire && Math.hypot(fire.centerX - cx, fire.centerY - cy) <= STATION_RANGE_PX + 1;
  // Where he stood by that fire is his place again, though a ledge leave less room to walk.
  const own = beside
    ? standingSpot(scene, hero, {
        target: { x: cx, y: saved.y + dy },
        hazards: HAZARDS,
        walkPx: 0,
        stepPx: TRY_EVERY_PX,
        bounds: levelBounds(level),
      })
    : undefined;
  const onOwn = own && Math.abs(own.x - cx) < TRY_EVERY_PX && Math.abs(own.feet - (saved.y + dy)) < 1;
  const spot = onOwn
    ? own
    : standingSpot(scene, hero, {
        target: beside ? { x: fire.centerX, y: fire.top + fire.height } : { x: cx, y: saved.y + dy },
        avoid: beside ? fire.hitbox() : undefined,
        hazards: HAZARDS,
        walkPx: WALK_BOTH_WAYS_PX,
        stepPx: TRY_EVERY_PX,
        bounds: levelBounds(level),
      });
  if (!spot) return false;
  hero.x = hero.prevX = spot.x - dx;
  hero.y = hero.prevY = spot.feet - dy;
  if (hero.ctrl) hero.ctrl.vx = hero.ctrl.vy = 0;
  return true;
}

/** Puts the hero where the record takes him up; says whether that is away from the level's start. */
function placeHero(scene: Scene, level: LevelName, r: Progress, mode: number, row: EntryRow): boolean {
  const hero = scene.instances(HERO_KIND)[0];
  if (!hero) return false;
  if (PROGRESS_LEVELS[level].returnDoor && (mode === 3 || r.lieu === 'retour'))
    return standByReturnDoor(scene, level);
  if (typeof r.lieu !== 'object' || ROW_SCENES[r.niveau] !== level) return false;
  if (row.continues) return standForContinue(scene, level, hero, r.lieu);
  hero.x = hero.prevX = r.lieu.x;
  hero.y = hero.prevY = r.lieu.y;
  return true;
}

function apply(scene: Scene, level: LevelName, r: Progress, mode: number, row: EntryRow): void {
  const v = scene.vars;
  for (const [k, n] of Object.entries(r.objets)) v.setNum(k, n);
  for (const k of CARRIED_VARS) v.setNum(k, r.heros[k]);
  // A continue stands him up with his hearts full; every other entry carries his life as it was.
  const life = row.continues ? HEART_PX * r.heros.BarreVieMax : r.heros.BarreVie;
  for (const bar of scene.instances(LIFE_BAR)) bar.width = life;
  const mine = r.niveaux[level];
  if (mine) for (const g of PROGRESS_LEVELS[level].gifts) v.setNum(g.flag, mine.dons[g.flag]);
  if (mine?.memoire) applyMemory(scene, level, mine.memoire);
  settleFloors(scene);
  // Fires come back only where the entry lights them: every fire has exactly one light.
  if (row.lights) for (const f of mine?.feux ?? []) createFire(scene, f.x, f.y);
  // Nothing lands on him for a moment: a player who has not touched the controls yet lives.
  if (row.continues) scene.timers.restart(CONTINUE_GRACE);
  // Away from the start, the Lady's welcome would hold the controls out of sight: it is skipped.
  if (placeHero(scene, level, r, mode, row)) v.setNum('Bloquage1erDialogue', 1);
}

/** The record with no memory of any level of a row. */
function forgetRow(r: Progress, row: number): Progress {
  const niveaux = { ...r.niveaux };
  for (const name of Object.keys(niveaux) as LevelName[]) {
    const p = niveaux[name];
    if (p?.memoire && PROGRESS_LEVELS[name].row === row) niveaux[name] = { feux: p.feux, dons: p.dons };
  }
  return { ...r, niveaux };
}

/**
 * A level's entry step, run before its first frame's groups: it takes the record handed over to
 * it, drops any other, and writes the carried values as the run's starting values. Without a
 * record the level starts from its layout.
 */
export function levelEntryStep(level: LevelName): (scene: Scene) => void {
  const info = PROGRESS_LEVELS[level];
  return (scene) => {
    const parcels = scene.game.parcels;
    const parcel = parcels.get(level) as Progress | undefined;
    parcels.clear();
    const mode = scene.game.globals.num(info.entryVar);
    const row = ENTRY_ROWS[level][mode];
    const carried = row?.carries ? parcel : undefined;
    const taken = carried && row.untouched ? forgetRow(carried, info.row) : carried;
    setEnteredRecord(scene, taken);
    if (taken) apply(scene, level, taken, mode, row);
  };
}
