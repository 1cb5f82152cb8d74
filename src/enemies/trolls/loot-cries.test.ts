/*
 * Kills single trolls with a fireball and checks what their deaths leave: the items and where they
 * lie, the frame they appear on, the loot roll, the spoken line and the death flag. A second part
 * covers the sighting cry, with the hero pinned above the troll where it cannot see him, so that
 * distance and time alone decide. Expected values follow the rows of `TROLL_ROWS`, and each scene
 * runs just the one row under test.
 */
import { describe, expect, it } from 'vitest';
import type { Group } from '../../platform/events';
import { trollScene } from '../../testing/enemies/troll-scene';
import { FLOOR_Y, holdAt } from '../../testing/enemies/enemy-scene';
import { TROLL_ROWS } from './roster';

const DEATH_LINE = 'Audio\\y_m_aura_fait_chier.mp3';
const SIGHT_CRY = 'Audio\\en_garde_vieille_pute.mp3';
/**
 * Holds every kind that the roster's rows can drop. `killAndLoot` finds loot through this list
 * alone, so a new drop kind has to be added here or it goes unnoticed.
 */
const LOOT = ['Cle001b', 'Cle001', 'Piece01', 'PotionVie', 'PotionMana', 'Silex'];

type Found = [string, number, number];

/** Kills a row's troll with a fireball, then steps until its loot is down; what lies where, from its centre. */
function killAndLoot(scene: string, kind: string, seed = 1) {
  const row = TROLL_ROWS.find((r) => r.scene === scene && r.names.kind === kind)!;
  // The fireball takes 2 life, so a troll with 1 dies on the first step. The hero waits at x 3000,
  // too far away to pick anything up.
  const g = trollScene({
    rows: [row],
    trolls: { [kind]: { x: 1000 } },
    hero: 3000,
    vars: { [`vie_${kind.toLowerCase()}`]: 1 },
    seed,
  });
  g.scene().create('BouleFeu1', 1000, FLOOR_Y - 60);
  g.step();
  const t = g.one(kind);
  const loot = () => LOOT.flatMap((k) => g.scene().instances(k));
  let frames = 0;
  // If nothing ever drops, the loop gives up after 300 frames and the empty list fails the
  // comparison.
  while (loot().length === 0 && frames < 300) {
    g.step();
    frames++;
  }
  // Measured from the troll's centre at the time of the drop, because the fireball's push has
  // moved it from x 1000.
  const found: Found[] = loot().map((i) => [
    i.name,
    Math.round(i.x - t.centerX),
    Math.round(i.y - t.centerY),
  ]);
  // The default sort compares the entries as text, so they come out by kind name. The expected
  // lists are written in that order, which is not the order of dropping.
  return { g, t, found: found.sort(), frames, loot };
}

describe('troll loot', () => {
  it.each<[string, string, Found[]]>([
    [
      'Scene001',
      'Troll01',
      [
        ['Cle001b', 0, -80],
        ['Piece01', -15, -80],
        ['Silex', 15, -80],
      ],
    ],
    [
      'Scene002',
      'Troll02',
      [
        ['Piece01', -15, -80],
        ['Silex', 15, -80],
      ],
    ],
    [
      'Scene002_461',
      'Troll04',
      [
        ['Piece01', -15, -80],
        ['Silex', 15, -80],
      ],
    ],
    [
      'Scene003',
      'Troll01',
      [
        ['Cle001', 0, 0],
        ['Piece01', 0, 0],
      ],
    ],
    [
      'Scene003Grotte01',
      'Troll03',
      [
        ['Piece01', -15, -80],
        ['Silex', 15, -80],
      ],
    ],
  ])('%s %s drops once, when its death animation ends', (scene, kind, expected) => {
    // The animation lasts 6 x 0.12 = 0.72 s, which is 43.2 frames of 1/60 s, hence 44 whole steps
    // after the killing one.
    const { g, found, frames, loot } = killAndLoot(scene, kind);
    // Six frames of 0.12 s: the loot comes on the frame after the last one is shown.
    expect(frames).toBe(44);
    expect(found).toEqual(expected);
    // Two more seconds show that the finished animation does not drop the loot again.
    g.step({}, 120);
    expect(loot().length).toBe(expected.length);
    expect(loot().every((i) => i.z === 52)).toBe(true);
  });

  it('Scene002 Troll01 drops its key and the one item its roll names, on the roll of the seed', () => {
    const seen = new Set<string>();
    // The seed fixes the roll, so each run is repeatable. The roll is read back from `loot_troll`
    // and not assumed per seed; 12 seeds are enough here to bring up all three items.
    for (let seed = 1; seed <= 12; seed++) {
      const { g, found } = killAndLoot('Scene002', 'Troll01', seed);
      const roll = g.num('loot_troll');
      expect(found).toEqual(
        [
          ['Cle001b', 0, -80],
          [['Piece01', 'PotionVie', 'PotionMana'][roll - 1], 0, -80],
        ].sort(),
      );
      seen.add(found.map((f) => f[0]).join());
    }
    // Each entry joins the key with the rolled item, so three different entries mean that 1, 2 and
    // 3 were all drawn.
    expect(seen.size).toBe(3);
  });

  // A roll of -1 marks a random result that is not checked, 0 a row that never rolls, and 1 the
  // row whose bounds are both 1.
  it.each([
    ['Scene001', 'Troll01', [[null, 100]], 0],
    ['Scene002', 'Troll01', [[1, 90]], -1],
    ['Scene003', 'Troll01', [[null, 100]], 1],
    ['Scene002', 'Troll03', [], 0],
  ])('%s %s: its death line and loot roll', (scene, kind, lines, roll) => {
    const { g } = killAndLoot(scene, kind);
    g.step({}, 60);
    expect(g.lines(DEATH_LINE).map((e) => [e.channel, e.volume])).toEqual(lines);
    if (roll >= 0) expect(g.num('loot_troll')).toBe(roll);
  });

  it('Scene003 Troll01 marks mort_troll01 from the frame after its death', () => {
    const row = TROLL_ROWS.find((r) => r.scene === 'Scene003' && r.names.kind === 'Troll01')!;
    const g = trollScene({
      rows: [row],
      trolls: { Troll01: { x: 1000 } },
      hero: 3000,
      vars: { vie_troll01: 1 },
    });
    // Five frames alive show that the flag is not simply set from the start.
    g.step({}, 5);
    expect(g.num('mort_troll01')).toBe(0);
    g.scene().create('BouleFeu1', 1000, FLOOR_Y - 60);
    // The troll dies on this step, yet the flag is still 0 after it; it is the following frame
    // that finds the troll dead and sets it.
    g.step();
    expect(g.num('mort_troll01')).toBe(0);
    g.step();
    expect(g.num('mort_troll01')).toBe(1);
  });
});

describe('troll sighting cry', () => {
  // Three rows qualify, in roster order: Scene001 with 300 px, Scene002 with 150 and Scene003 with
  // 200. Later tests pick them by index.
  const cryRows = TROLL_ROWS.filter((r) => r.quirks.cryWithin !== undefined);
  /** The hero kept `at.dx` px beside `Troll01`, 150 px up: out of both rays, within the cry's reach or not. */
  const crier = (row: (typeof cryRows)[number], o: { mort?: number } = {}) => {
    // "Stand" reads this on every frame, so a test moves the hero by changing `at.dx` between
    // steps.
    const at = { dx: 0 };
    const g = trollScene({
      rows: [row],
      trolls: { Troll01: { x: 1000, vars: { mort: o.mort ?? 0 } } },
      before: [holdAt(1000, 'Troll01'), { name: 'Stand', do: [(s) => void heroAt(s, at.dx)] }],
    });
    return { ...g, at };
  };
  // Declared after `crier`, which is fine because it is first called when a step runs.
  const heroAt = (s: Parameters<NonNullable<Group['do']>[number]>[0], dx: number) => {
    const h = s.scene.instances('Joueur')[0];
    h.x = 1000 + dx;
    h.y = FLOOR_Y - 150;
  };

  it.each(cryRows.map((r) => [r.scene, r.quirks.cryWithin!, r] as const))(
    '%s Troll01 cries once within %s px, 5 s after the start, seen or not',
    (_s, within, row) => {
      const g = crier(row);
      // The widest whole offset still within reach when the hero is 150 px up. For 300 px it is
      // 259, a distance of 299.3; for 150 px it is 0, so he stands straight above.
      g.at.dx = Math.floor(Math.sqrt(within * within - 150 * 150));
      // "criVu" restarts on the first frame: the 301st reads 5 s.
      g.step({}, 300);
      expect(g.lines(SIGHT_CRY)).toHaveLength(0);
      g.step();
      expect(g.lines(SIGHT_CRY).map((e) => [e.channel, e.volume])).toEqual([[1, 40]]);
      // `Alerte` is still 0, which proves that the cry needs nearness and not sight.
      expect([g.num('CriTroll01'), g.one('Troll01').vars.num('Alerte')]).toEqual([1, 0]);
      // He leaves the reach and later returns, for 400 frames or 6.7 s each time. That is longer
      // than the 5 s wait, so a cry that could repeat would be heard again.
      g.at.dx = within + 100;
      g.step({}, 400);
      g.at.dx = 0;
      g.step({}, 400);
      expect(g.lines(SIGHT_CRY)).toHaveLength(1);
    },
  );

  it('a cry offered while the voice channel is busy waits for the hero to leave and come back', () => {
    // Row 1 is Scene002 with a reach of 150 px, and `at.dx` of 0 puts the hero just within it.
    const g = crier(cryRows[1]);
    g.step({}, 300);
    g.game.sound.play(g.scene(), 'Audio\\Preparez_fiesta_hero.mp3', g.game.frame, { channel: 1 });
    // These five frames include the 301st, on which the cry falls due while channel 1 is taken.
    // Freeing the channel afterwards is not enough as long as the hero stays where he is.
    g.step({}, 5);
    g.game.sound.stopChannel(1);
    g.step({}, 60);
    expect(g.lines(SIGHT_CRY)).toHaveLength(0);
    // One frame out of reach is enough to let his return offer the cry again.
    g.at.dx = 400;
    g.step();
    g.at.dx = 0;
    g.step();
    expect(g.lines(SIGHT_CRY)).toHaveLength(1);
  });

  it('a dead Troll01 cries nothing', () => {
    const g = crier(cryRows[0], { mort: 1 });
    // 400 frames go well past the 300 after which a living troll would have cried.
    g.step({}, 400);
    expect(g.lines(SIGHT_CRY)).toHaveLength(0);
  });
});
