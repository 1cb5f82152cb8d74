import { describe, expect, it } from 'vitest';
import { TIP_MARKERS } from '../../data/kinds/npcs';
import { LEVEL_NAMES, type LevelName } from '../../data/level-table';
import { STATION_RANGE_PX } from '../camp/recipes';
import { ALERT } from '../hits/enemy-steps';
import type { Instance } from '../platform/instance';
import { GATE_OPENS_ON_FRAME, levelGame, standAt } from '../testing/level-game';
import { isEnemy } from '../sim/playthrough/intents';

// A station or a tip is read standing still, and a door that takes 3 s to open is waited at: no
// walker may see the hero there, come for him or bite him, whatever its patrol does, from any
// spot where the text shows, the button is offered or the door is touched. The longest patrol
// turns in about 32 s.

const STILL_SECONDS = 40;
const STATIONS = ['Chaudron1', 'Etabli01'];
/** The ways out the hero waits at while they open. */
const WAITS = ['ReperePorteAuberge', 'GrilleSortie1'];
// They hurt by standing still too: they are not what this pins.
const HAZARD = /^(PiegeLoup|Ronces)/;
const EVERY_PX = 8;
/** A place stands the hero 40 s at a dozen spots or more: on a loaded machine, well past the default. */
const PLACE_TIMEOUT_MS = 180_000;
const HALF_BODY_PX = 14;
const BODY_PX = 86;

/** The hero's centres, every 8 px, from which a place shows its text, offers its button or is touched. */
function spotsOf(place: Instance): number[] {
  const b = place.hitbox();
  let from = b.minX - HALF_BODY_PX + 1;
  let to = b.maxX + HALF_BODY_PX - 1;
  if (STATIONS.includes(place.name)) {
    // Centre to centre within the station's range, the hero standing on its floor.
    const dy = b.maxY - BODY_PX / 2 - place.centerY;
    const dx = Math.sqrt(Math.max(0, STATION_RANGE_PX ** 2 - dy * dy));
    [from, to] = [place.centerX - dx, place.centerX + dx];
  }
  const out: number[] = [];
  for (let x = from; x < to; x += EVERY_PX) out.push(Math.round(x));
  out.push(Math.floor(to));
  return out;
}

const placesOf = (level: LevelName) =>
  levelGame(level)
    .scene()
    .all.filter((i) => [...STATIONS, ...TIP_MARKERS, ...WAITS].includes(i.name))
    .map((i) => [`${i.name} at x ${i.x}`, i.name, i.x] as const);

/** What befalls a hero who stands still at x by the place for 40 s: the walkers alerted, a hurt. */
function standStill(level: LevelName, kind: string, px: number, x: number): string[] {
  const g = levelGame(level);
  g.step({}, GATE_OPENS_ON_FRAME);
  for (const h of g.scene().all.filter((i) => HAZARD.test(i.name))) g.scene().destroy(h);
  const place = g.scene().all.find((i) => i.name === kind && i.x === px)!;
  standAt(g.hero(), x, place.hitbox().maxY);
  // The first sighting of each walker, and the first hurt.
  const out = new Map<string, string>();
  for (let f = 0; f < STILL_SECONDS * 60; f++) {
    g.step();
    for (const w of g.scene().all)
      if (isEnemy(w) && w.vars.num(ALERT) === 1 && !out.has(w.name))
        out.set(w.name, `x ${x}: ${w.name} alerted at x ${Math.round(w.x)}`);
    if (g.num('joueur_blesse') !== 0 && !out.has('hurt'))
      out.set('hurt', `x ${x}: hurt at ${(f / 60).toFixed(1)} s`);
  }
  return [...out.values()];
}

describe.each(LEVEL_NAMES)('%s', (level) => {
  it.each(placesOf(level))(
    '%s is out of every walker’s sight and reach wherever it is read',
    (_n, kind, px) => {
      const g = levelGame(level);
      const place = g.scene().all.find((i) => i.name === kind && i.x === px)!;
      const faults = spotsOf(place).flatMap((x) => standStill(level, kind, px, x));
      expect(faults).toEqual([]);
    },
    PLACE_TIMEOUT_MS,
  );
});
