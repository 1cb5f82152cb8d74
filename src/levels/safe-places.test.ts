import { describe, expect, it } from 'vitest';
import { TIP_MARKERS } from '../../data/kinds/npcs';
import { LEVEL_NAMES, type LevelName } from '../../data/level-table';
import { ALERT } from '../hits/instance-tests';
import { GATE_OPENS_ON_FRAME, levelGame, standAt } from '../testing/level-game';
import { isEnemy } from '../sim/playthrough/intents';

// A station or a tip is read standing still: no walker may see the hero there, come for him or
// bite him, whatever its patrol does. The longest patrol turns in about 32 s.

const STILL_SECONDS = 40;
const PLACES = ['Chaudron1', 'Etabli01', ...TIP_MARKERS];
// They hurt by standing still too: they are not what this pins.
const HAZARD = /^(PiegeLoup|Ronces)/;

const placesOf = (level: LevelName) =>
  levelGame(level)
    .scene()
    .all.filter((i) => PLACES.includes(i.name))
    .map((i) => [`${i.name} at x ${i.x}`, i.name, i.x] as const);

describe.each(LEVEL_NAMES)('%s', (level) => {
  it.each(placesOf(level))('%s is out of every walker’s sight and reach', (_name, kind, x) => {
    const g = levelGame(level);
    g.step({}, GATE_OPENS_ON_FRAME);
    for (const h of g.scene().all.filter((i) => HAZARD.test(i.name))) g.scene().destroy(h);
    const place = g.scene().all.find((i) => i.name === kind && i.x === x)!;
    standAt(g.hero(), place.centerX, place.y + place.height);
    const alerted = new Set<string>();
    let hurt = false;
    for (let f = 0; f < STILL_SECONDS * 60; f++) {
      g.step();
      for (const w of g.scene().all)
        if (isEnemy(w) && w.vars.num(ALERT) === 1) alerted.add(`${w.name} at x ${Math.round(w.x)}`);
      if (g.num('joueur_blesse') !== 0) hurt = true;
    }
    expect({ alerted: [...alerted], hurt }).toEqual({ alerted: [], hurt: false });
  });
});
