/*
 * Plays short keyboard scripts on level 3 and its cave to prove that chosen spots can be passed,
 * mostly without losing life. Each case builds a fresh game, steps it, removes the walkers it
 * doesn't study, gives the hero what he would carry by then, stands him at the spot and hands a
 * script to play. A step's `until` is itself a check, since it must come true within the step's
 * `frames`. The life bar is then compared with 72, the width of three full hearts at 24 each.
 */
import { describe, expect, it } from 'vitest';
import { levelGame, standAt } from '../../testing/level-game';
import type { Scene } from '../../platform/scene';
import type { Script } from './intents';
import { play } from './play';

// Where level 3 and its cave met the playthrough: each case is a place a careful player could
// not get past unhurt, or at all, before the plan moved or added something.

const GROUND = 540;

/** Clears every walker but these. */
function onlyEnemies(scene: Scene, keep: string[]): void {
  // Matches by the start of the name, while `keep` wants the full name: keeping Troll02 still
  // removes Troll03. The filter finishes its list before the first destroy, so removals can't
  // upset the walk through the scene.
  const walker = /^(zombie|Slime|Troll|Chevalier)/;
  for (const i of scene.all.filter((e) => walker.test(e.name) && !keep.includes(e.name))) scene.destroy(i);
}

/** Opens the exit the hero stands at with one press and waits there: he leaves, unhurt. */
function leavesUnhurt(g: ReturnType<typeof levelGame>, openFlag: string, target: string): void {
  // Taken before the script runs, because the top scene is the target afterwards and the life bar
  // to check belongs to the scene he left.
  const from = g.scene();
  // The key is tapped every 20 frames until the flag is set, then nothing is held while the hero
  // waits for the scene to change; anything that can reach him has that time to hurt him.
  const r = play(
    g.game,
    [
      { tap: 'key', every: 20, until: { varAtLeast: [openFlag, 1] }, frames: 120 },
      { until: { scene: target }, frames: 240 },
    ],
    'keyboard',
  );
  // The whole list is compared, so a detour through another scene fails as well.
  expect(r.changes.map((c) => c.scene)).toEqual([target]);
  expect(from.instances('BarreVie')[0].width).toBe(72);
}

describe('level 3 as a careful player meets it', () => {
  it('the second knight walks behind a tree, out of reach of the cave mouth, so the hero opens the cave unhurt', () => {
    const g = levelGame('Scene003', { targets: ['Scene003Grotte01'] });
    g.step();
    onlyEnemies(g.scene(), ['ChevalierBlancST01']);
    // Puts the key in his hands without playing the stretch that yields it.
    g.scene().vars.setNum('cle001', 1);
    const mouth = g.one('EntreeGrotte01');
    // In the mouth's near half, where a hero coming from the troll's stretch stops.
    standAt(g.hero(), mouth.x + 10, GROUND);
    leavesUnhurt(g, 'porte_fin_lvl_open', 'Scene003Grotte01');
  });

  it('a life potion lies on the perch over the first troll, for the climber who fights it from there', () => {
    const g = levelGame('Scene003');
    g.step();
    onlyEnemies(g.scene(), []);
    // Picked by name and exact x. If the map moves this floor, nothing is found and the case stops
    // with an error at the next line.
    const perch = g.scene().all.find((i) => i.name === 'SolInvisible003' && i.x === 3900)!;
    standAt(g.hero(), perch.x + 20, perch.y);
    play(g.game, [{ hold: ['right'], until: { varAtLeast: ['potion_vie', 1] }, frames: 90 }], 'keyboard');
    // Still at the perch's height, so he took the potion up there and not after a fall.
    expect(g.hero().y).toBe(perch.y);
  });
});

describe('level 3 between the inn and the castle wall', () => {
  const level = (keep: string[], vars: Record<string, number> = {}) => {
    const g = levelGame('Scene003', { targets: ['ASuivre'] });
    g.step({}, 15);
    onlyEnemies(g.scene(), keep);
    // After the start, which lays the bow by the camp.
    for (const [k, n] of Object.entries(vars)) g.scene().vars.setNum(k, n);
    return g;
  };
  // Walks to a ladder, climbs it, steps off the top with up and the direction held together, then
  // walks on past `beyond`. The last step also asks for `grounded`, as the x bound alone could be
  // met in mid-fall.
  const across = (dir: 'left' | 'right', ladderX: number, beyond: number): Script => {
    // The bound flips with the direction: going right to 2258 waits for x >= 2258, going left to
    // 2656 for x <= 2656.
    const to = (x: number) => (dir === 'right' ? { heroXAtLeast: x } : { heroXAtMost: x });
    return [
      { hold: [dir], until: to(ladderX), frames: 120 },
      { hold: ['up'], until: { heroYAtMost: 300 }, frames: 200 },
      { hold: ['up', dir], frames: 12 },
      { hold: [dir], until: { ...to(beyond), grounded: true }, frames: 240 },
    ];
  };

  it('the troll by the wall walks under a platform with a ladder at each end, crossed over either way', () => {
    const g = level(['Troll02']);
    standAt(g.hero(), 2150, GROUND);
    play(g.game, [...across('right', 2258, 3100)], 'keyboard');
    // The double is called at the wall with no troll at hand.
    expect(g.scene().all.filter((i) => i.name === 'Troll02' && Math.abs(i.x - g.hero().x) < 300)).toEqual([]);
    // The way back starts from where the first crossing ended, so the single life check below
    // covers both.
    play(
      g.game,
      [{ hold: ['left'], until: { heroXAtMost: 2700 }, frames: 200 }, ...across('left', 2656, 2200)],
      'keyboard',
    );
    expect(g.one('BarreVie').width).toBe(72);
  });

  it("no troll walks at the inn's door, so the hero waits there unhurt and goes in", () => {
    const g = level(['Troll01', 'Troll02', 'Troll03', 'Troll04']);
    standAt(g.hero(), 2040, GROUND);
    leavesUnhurt(g, 'porte_auberge_open', 'ASuivre');
  });

  it('the knight behind the castle wall walks under a crate that an arrow from the perch brings down', () => {
    const g = level(['ChevalierBlanc01'], { StockFlecheBase: 3, GotArc: 1 });
    const perch = g.scene().all.find((i) => i.name === 'SolInvisible003' && i.x === 3900)!;
    standAt(g.hero(), 3930, perch.y);
    // Two frames left turn him toward the knight. Up with the bow sets the aim, and holding the
    // bow alone keeps it while the shot charges. He holds on until the knight walks between x 3575
    // and 3650, up to 1200 frames; the next step holds nothing, which lets the arrow go.
    play(
      g.game,
      [
        { hold: ['left'], frames: 2 },
        { hold: ['bow', 'up'], frames: 15 },
        { hold: ['bow'], frames: 45 },
        { hold: ['bow'], until: { kindWithin: ['ChevalierBlanc01', 3575, 3650] }, frames: 1200 },
        { frames: 40 },
        { until: { dead: ['ChevalierBlanc01'] }, frames: 120 },
      ],
      'keyboard',
    );
    expect(g.one('BarreVie').width).toBe(72);
  });
});

describe('the cave as a careful player meets it', () => {
  // Here `vars` go in before the first step, unlike in `level` above, which sets them after the
  // start.
  const cave = (keep: string[], vars: Record<string, number> = {}) => {
    const g = levelGame('Scene003Grotte01', { targets: ['Scene003'], vars });
    // The controls open once the gate has run.
    g.step({}, 15);
    onlyEnemies(g.scene(), keep);
    return g;
  };

  it('from the start with no mana the grate is reached: a potion lies before the thorns that bar it', () => {
    const g = cave([], { boule_de_feu: 1, mana_joueur: 0 });
    const grate = g.one('GrilleSortie1');
    // The order matters: the potion must be taken before it can be drunk, and the cast needs the
    // mana it gives. Burning isn't enough to pass, so the script waits until no thorns are left
    // before walking on.
    play(
      g.game,
      [
        { hold: ['right'], until: { varAtLeast: ['potion_mana', 1] }, frames: 1200 },
        { tap: 'drinkMana', every: 20, until: { varAtLeast: ['mana_joueur', 1] }, frames: 60 },
        { hold: ['cast'], until: { varAtLeast: ['Ronces01Burn', 1] }, frames: 300 },
        { until: { atMost: ['Ronces01', 0] }, frames: 150 },
        { hold: ['right'], until: { heroXAtLeast: grate.x }, frames: 900 },
      ],
      'keyboard',
    );
    expect(g.hero().x).toBeGreaterThanOrEqual(grate.x);
  });

  it("the blue key's rope is cut out of the knight's sight, and a crate hung over him fells him", () => {
    const g = cave(['ChevalierBlanc01'], { StockFlecheBase: 4 });
    const knight = g.one('ChevalierBlanc01');
    // The draw lasts 60 frames whatever the aim; `aim` is how many of them also hold up. draw(45)
    // is 45 with up and 15 without, draw(15) is 15 and 45. The empty 40 frames release the arrow
    // and give it time to fly.
    const draw = (aim: number): Script => [
      { hold: ['right'], frames: 2 },
      { hold: ['bow', 'up'], frames: aim },
      { hold: ['bow'], frames: 60 - aim },
      { frames: 40 },
    ];
    standAt(g.hero(), 2330, GROUND);
    play(g.game, [...draw(45)], 'keyboard');
    expect(g.scene().instances('CordeSupend')).toHaveLength(2);
    // Checked between the two shots, as the second one is meant to fell him and would hide an
    // alert raised by the first.
    expect(knight.vars.num('Alerte')).toBe(0);
    standAt(g.hero(), 2450, GROUND);
    play(g.game, [...draw(15), { until: { dead: ['ChevalierBlanc01'] }, frames: 120 }], 'keyboard');
    expect(g.one('BarreVie').width).toBe(72);
  });

  it("the platform over the last trolls is climbed from the tree's side, above both trolls", () => {
    const g = cave(['Troll03', 'Troll04']);
    standAt(g.hero(), 3700, GROUND);
    // Climbs at x 3780, steps off to the right, then walks the platform to 4120 with both trolls
    // left in the cave.
    play(
      g.game,
      [
        { hold: ['right'], until: { heroXAtLeast: 3780 }, frames: 120 },
        { hold: ['up'], until: { heroYAtMost: 360 }, frames: 200 },
        { hold: ['up', 'right'], frames: 20 },
        { hold: ['right'], until: { heroXAtLeast: 4120 }, frames: 200 },
      ],
      'keyboard',
    );
    // Height 360 at the far end shows he never dropped off the platform on the way.
    expect([g.hero().y, g.one('BarreVie').width]).toEqual([360, 72]);
  });

  it('a potion lies past the knight', () => {
    const g = cave([]);
    standAt(g.hero(), 2900, GROUND);
    // Nothing is asserted after this: the case fails if the potion isn't picked up within 120
    // frames.
    play(g.game, [{ hold: ['right'], until: { varAtLeast: ['potion_vie', 1] }, frames: 120 }], 'keyboard');
  });

  it('no troll walks at the exit grate, so the hero waits there unhurt and leaves', () => {
    const g = cave(['Troll02', 'Troll03', 'Troll04'], { cle001b: 1 });
    const grate = g.one('GrilleSortie1');
    // Stands him just past the grate's x, where he stays while the trolls walk their rounds.
    standAt(g.hero(), grate.x + 30, GROUND);
    leavesUnhurt(g, 'porte_fin_lvl_open', 'Scene003');
  });
});
