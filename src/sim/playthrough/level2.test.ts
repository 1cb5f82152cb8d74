import { describe, expect, it } from 'vitest';
import { L2_ANNEX, L2_DOOR, L2_MERLIN, L2_ORC, L2_STRETCH } from './script-level2';
import { levelGame, standAt, withoutEnemies } from '../../testing/level-game';
import { Scope } from '../../platform/events';
import { memoryServices } from '../../platform/services';
import { createGame } from '../../scenes';
import { EXITS } from '../../world/passages/exit-roster';
import { leaveLevel } from '../../world/passages/exits';
import { LEVEL_2_LEGS } from '../../testing/playthrough/legs-level2';
import { play } from './play';
import { carried } from './progress';

// Level 2 from an arrival the chain does not make: level 1 left by its door's own hand-over
// with four hearts and nothing else, no tooth, no turnip, so the script's way to the mana
// potion is the longest. The schemes are the chain's; one will do here.

describe('level 2 entered without a tooth or a turnip', () => {
  const game = createGame({ services: memoryServices(), seed: 1, start: 'Scene001' });
  game.step({});
  game.top.vars.setNum('BarreVieMax', 4);
  game.step({});
  leaveLevel(new Scope().reset(game.top, game, null), EXITS.L1Door.to);
  game.step({});

  it('arrives in level 2 with four hearts, refilled', () => {
    play(game, [{ until: { scene: 'Scene002' }, frames: 10 }, { frames: 12 }], 'keyboard');
    expect(carried(game)).toMatchObject({ hearts: 4, life: 96, fireball: 0 });
    expect([game.top.vars.num('dents01'), game.top.vars.num('navet')]).toEqual([0, 0]);
  });

  it.each(LEVEL_2_LEGS.map((l) => [l.name, l] as const))('%s', (_name, leg) => {
    const r = play(game, leg.script, 'keyboard');
    expect(r.changes.map((c) => c.scene)).toEqual(leg.scenes);
    expect(carried(game)).toMatchObject(leg.carries);
    leg.then?.(game);
  });
});

describe('level 2 as a careful player meets it', () => {
  it('a turnip lies by the cauldron, so the mana potion is brewed even when the crate held a fish', () => {
    const g = levelGame('Scene002');
    g.step();
    withoutEnemies(g.scene());
    g.scene().vars.setNum('dents01', 1);
    standAt(g.hero(), 345, 540);
    play(g.game, L2_MERLIN, 'keyboard');
    expect(g.scene().vars.num('mana_joueur')).toBe(3);
  });

  it('the zombies past the annex door keep clear of it while it opens', () => {
    const g = levelGame('Scene002', { targets: ['Scene002_461'] });
    g.step();
    g.scene().vars.setNum('cle001b', 1);
    // Where the blue key's troll leaves him.
    standAt(g.hero(), 2900, 540);
    let least = Infinity;
    const r = play(g.game, L2_DOOR.slice(0, 2), 'keyboard', (game) => {
      const bar = game.top.instances('BarreVie')[0];
      if (bar) least = Math.min(least, bar.width);
    });
    expect(r.changes.map((c) => c.scene)).toEqual(['Scene002_461']);
    expect(least).toBe(72);
  });

  it("the weapons master waits by the annex's arrival, so his gift comes before its walkers", () => {
    const g = levelGame('Scene002_461');
    g.step();
    let least = Infinity;
    // As far as his OK: the talk, nothing else.
    play(g.game, L2_ANNEX.slice(0, 7), 'keyboard', (game) => {
      least = Math.min(least, game.top.instances('BarreVie')[0].width);
    });
    expect([g.scene().vars.num('degats_max_joueur'), least]).toEqual([2, 72]);
  });

  it("a life potion lies by the annex's arrival, for what level 2's trolls took", () => {
    const g = levelGame('Scene002_461');
    g.step();
    g.one('BarreVie').width = 24;
    play(
      g.game,
      [
        { hold: ['right'], until: { heroXAtLeast: 500 }, frames: 300 },
        { tap: 'heal', every: 20, frames: 60 },
      ],
      'keyboard',
    );
    expect(g.one('BarreVie').width).toBe(72);
  });

  /** Level 2 alone with its orc: the other walkers gone, the fireball learnt. */
  const orcAlone = () => {
    const g = levelGame('Scene002');
    g.step();
    withoutEnemies(g.scene());
    for (const t of g.scene().all.filter((i) => i.name.startsWith('Troll'))) g.scene().destroy(t);
    g.scene().vars.setNum('boule_de_feu', 1);
    return g;
  };

  it('a life potion and a mana potion lie past the green grate, before the orc and its stretch', () => {
    const g = orcAlone();
    standAt(g.hero(), 4640, 540);
    g.one('BarreVie').width = 24;
    play(g.game, L2_STRETCH.slice(0, 2), 'keyboard');
    expect([g.one('BarreVie').width, g.scene().vars.num('potion_mana')]).toEqual([72, 1]);
  });

  it('the orc falls to five fireballs thrown from behind the tree, which hides the hero from it', () => {
    const g = orcAlone();
    // What a careful player brings: the mana the grate's potion gives, with what he had.
    g.scene().vars.setNum('mana_joueur', 5);
    standAt(g.hero(), 5150, 540);
    play(g.game, [{ ...L2_ORC[1], until: undefined, frames: 900 }], 'keyboard');
    expect([g.one('Orc01').vars.num('mort'), g.one('BarreVie').width]).toEqual([1, 72]);
  });
});
