import { describe, expect, it } from 'vitest';
import { LEVEL_NAMES, type LevelName } from '../../data/level-table';
import { GATE_OPENS_ON_FRAME, levelGame, standAt } from '../testing/level-game';
import { levelRootList } from './root-list';

type G = ReturnType<typeof levelGame>;

const RIGHT = { keys: ['Right'] };
const GROUND = 540;
const WALKERS = /^(zombie|slime|troll|orc|chevalier)/i;
const firstOf = (g: G, prefix: string) => g.scene().all.find((i) => i.name.startsWith(prefix))!;

/** A level past its gate's first opening, its walkers gone but the first of each kind asked for. */
function openLevel(level: LevelName, keep: readonly string[] = [], vars = {}) {
  const g = levelGame(level, { vars });
  g.step({}, GATE_OPENS_ON_FRAME + 5);
  const kept = keep.map((prefix) => firstOf(g, prefix));
  for (const i of g.scene().all.filter((i) => WALKERS.test(i.name) && !kept.includes(i)))
    g.scene().destroy(i);
  return { ...g, kept };
}

function putHero(g: G, x: number, y: number) {
  const h = g.hero();
  h.setCenter(x, y);
  h.prevX = h.x;
  h.prevY = h.y;
}

/** Beside a mentor long enough to be offered his talk, "e" held: its release opens the talk. */
const talkTo = (mentor: string) => (g: G) => {
  putHero(g, g.one(mentor).centerX + 60, g.one(mentor).centerY);
  g.step({}, 40);
  g.step({ keys: ['e'] });
};

// Each character that holds the hero, and how a test brings him to it.
const DIALOGUES: [LevelName, string, Record<string, number>, (g: G) => void][] = [
  [
    'Scene001',
    "Perceval's visit",
    { TutoRocher: 1 },
    (g) => g.one('Perceval').setCenter(g.hero().centerX + 150, g.hero().centerY),
  ],
  ['Scene002', "Merlin's talk", {}, talkTo('Merlin')],
  ['Scene002_461', "the weapons master's talk", {}, talkTo('MaitreArme')],
];

describe('the order of a level frame', () => {
  it.each(DIALOGUES)(
    '%s: %s opens after the control gate, so it locks the controls from the next frame',
    (level, _what, vars, approach) => {
      const g = openLevel(level, [], vars);
      approach(g);
      let x = g.hero().x;
      for (let n = 0; n < 10 && g.num('BloquageDialogueX') === 0; n++) {
        x = g.hero().x;
        g.step(RIGHT);
      }
      expect(g.num('BloquageDialogueX')).toBe(1);
      // The frame the dialogue opens in, the hero's own lists have already run.
      expect([g.hero().x > x, g.hero().ctrl!.ignoreDefaultControls]).toEqual([true, false]);
      g.step(RIGHT);
      expect(g.hero().ctrl!.ignoreDefaultControls).toBe(true);
    },
  );

  it.each(LEVEL_NAMES)('%s: the teeth a dead zombie drops on the hero are taken a frame later', (level) => {
    const g = openLevel(level, ['zombie']);
    const [z] = g.kept;
    g.scene().vars.setNum('vie_' + z.name.toLowerCase(), 0);
    z.vars.setNum('mort', 1);
    z.setAnimation(1);
    // Held where the teeth fall, 80 px over the body's centre.
    const hold = () => putHero(g, z.centerX, z.centerY - 80);
    for (let n = 0; n < 120 && g.scene().count('Dents') === 0; n++) {
      hold();
      g.step();
    }
    expect([g.scene().count('Dents'), g.num('dents01')]).toEqual([1, 0]);
    hold();
    g.step();
    expect(g.num('dents01')).toBe(1);
  });

  it.each(LEVEL_NAMES)(
    '%s: of a zombie and a troll that touch the hero in one frame, the zombie lands its hit first',
    (level) => {
      const lost = (attackers: string[]) => {
        const g = openLevel(level, ['zombie', 'Troll']);
        g.step({}, 60); // "vie" has run its second: the hero can be hit
        for (const e of g.kept)
          if (attackers.some((a) => e.name.startsWith(a))) e.setCenter(g.hero().centerX, g.hero().centerY);
          else g.scene().destroy(e);
        const life = g.one('BarreVie').width;
        g.step();
        return [g.num('joueur_blesse'), life - g.one('BarreVie').width];
      };
      // A troll's contact takes 12 px more on its own frame; the zombie's hit, first, shuts it out.
      expect([lost(['Troll']), lost(['zombie', 'Troll'])]).toEqual([
        [1, 12],
        [1, 0],
      ]);
    },
  );

  // The props and features see what the earlier ones changed this frame.
  it("Scene002_461: of a crate and a barrel under one held strike, the crate, first, takes the annex's hits", () => {
    const g = openLevel('Scene002_461');
    const crate = g.one('Caisse01').x;
    standAt(g.one('Tonneau01'), crate + 14, GROUND);
    standAt(g.hero(), crate + 34, GROUND);
    g.step({ keys: ['d'] }, 7);
    expect([g.one('Caisse01').hp, g.one('Tonneau01').hp]).toEqual([1, 2]);
  });

  it("Scene003Grotte01: a lance that reaches the hero in the thorns leaves its own hurt, the later one's", () => {
    const g = openLevel('Scene003Grotte01');
    const thorns = g.one('Ronces01');
    standAt(g.hero(), thorns.centerX, GROUND);
    g.step();
    g.scene().timers.restart('vie');
    g.scene().create('Lance01', g.hero().centerX, g.hero().centerY);
    g.step();
    expect(g.num('joueur_blesse')).toBe(1);
  });

  it('every build of a level is a fresh copy, so no once-state is shared between runs', () => {
    expect(levelRootList('Scene002')[0]).not.toBe(levelRootList('Scene002')[0]);
  });
});
