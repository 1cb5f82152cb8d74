import { createFire } from '../camp/fire';
import type { LevelName } from '../../data/level-table';
import type { Instance } from '../platform/instance';
import type { Scene } from '../platform/scene';
import { setEnteredRecord } from '../save/carry-over';
import { ENTRY_ROWS, type EntryRow } from '../save/entry-table';
import { PROGRESS_LEVELS, ROW_SCENES } from '../save/progress-levels';
import type { Progress } from '../save/record';
import { FIREBALL_LEARNED, HERO_MANA, LIFE_MAX, MANA_MAX } from '../../data/shared-names';

/** Room between the hero and the door he came back through, px. */
const DOOR_GAP_PX = 24;
const CARRIED_VARS = [LIFE_MAX, MANA_MAX, HERO_MANA, FIREBALL_LEARNED, 'merlin_meet01'] as const;

function standAt(hero: Instance, left: number, bottom: number): void {
  hero.x += left - hero.left;
  hero.y += bottom - (hero.top + hero.height);
  hero.prevX = hero.x;
  hero.prevY = hero.y;
  if (hero.ctrl) hero.ctrl.vx = hero.ctrl.vy = 0;
}

/** Puts the hero where the record takes him up; says whether that is away from the level's start. */
function placeHero(scene: Scene, level: LevelName, r: Progress, mode: number): boolean {
  const hero = scene.instances('Joueur')[0];
  if (!hero) return false;
  const door = PROGRESS_LEVELS[level].returnDoor;
  if (door && (mode === 3 || r.lieu === 'retour')) {
    const d = scene.instances(door)[0];
    if (!d) return false;
    standAt(hero, d.left - DOOR_GAP_PX - hero.width, d.top + d.height);
    return true;
  }
  if (typeof r.lieu !== 'object' || ROW_SCENES[r.niveau] !== level) return false;
  hero.x = hero.prevX = r.lieu.x;
  hero.y = hero.prevY = r.lieu.y;
  return true;
}

function apply(scene: Scene, level: LevelName, r: Progress, mode: number, row: EntryRow): void {
  const v = scene.vars;
  for (const [k, n] of Object.entries(r.objets)) v.setNum(k, n);
  for (const k of CARRIED_VARS) v.setNum(k, r.heros[k]);
  for (const bar of scene.instances('BarreVie')) bar.width = r.heros.BarreVie;
  const mine = r.niveaux[level];
  if (mine)
    for (const g of PROGRESS_LEVELS[level].gifts) {
      const given = mine.dons[g.flag];
      v.setNum(g.flag, given);
      if (given === 1 && g.shows)
        for (const i of scene.instances(g.shows.kind)) i.setAnimation(g.shows.animation);
    }
  // Fires come back only where the entry lights them: every fire has exactly one light.
  if (row.lights) for (const f of mine?.feux ?? []) createFire(scene, f.x, f.y);
  // Away from the start, the Lady's welcome would hold the controls out of sight: it is skipped.
  if (placeHero(scene, level, r, mode)) v.setNum('Bloquage1erDialogue', 1);
}

/**
 * A level's start step: it takes the record handed over to it, drops any other, and writes the
 * carried values as the run's starting values. Without a record the level starts from its layout.
 */
export function levelStartStep(level: LevelName): (scene: Scene) => void {
  const info = PROGRESS_LEVELS[level];
  return (scene) => {
    const parcels = scene.game.parcels;
    const parcel = parcels.get(level) as Progress | undefined;
    parcels.clear();
    const mode = scene.game.globals.num(info.entryVar);
    const row = ENTRY_ROWS[level][mode];
    const taken = row?.carries ? parcel : undefined;
    setEnteredRecord(scene, taken);
    if (taken) apply(scene, level, taken, mode, row);
  };
}
