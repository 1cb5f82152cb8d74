import { describe, expect, it } from 'vitest';
import type { InputFrame } from '../../platform/input';
import { levelGame } from '../../testing/level-game';

type G = ReturnType<typeof levelGame>;

interface Case {
  level: 'Scene002' | 'Scene002_461';
  mentor: string;
  talk: string;
  voice: string;
  /** What the gift raises, read from the scene. */
  gift: (g: G) => number;
}

const MENTORS: [string, Case][] = [
  [
    'Merlin',
    {
      level: 'Scene002',
      mentor: 'Merlin',
      talk: 'dial_merlin01',
      voice: 'Audio\\vous_comptez_cramer_la_moitie.mp3',
      gift: (g) => g.scene().vars.num('boule_de_feu'),
    },
  ],
  [
    'the weapons master',
    {
      level: 'Scene002_461',
      mentor: 'MaitreArme',
      talk: 'dial_maitre01',
      voice: 'Audio\\je_suis_je_suis.mp3',
      gift: (g) => g.scene().vars.num('degats_max_joueur'),
    },
  ],
];

const E: InputFrame = { keys: ['e'] };
const PAD_A: InputFrame = { pad: { connected: true, buttons: ['A'] } };

/** A level with the hero standing beside its mentor, 60 px to his right, from its second frame. */
function beside(c: Case, dx = 60) {
  const g = levelGame(c.level);
  const put = (x: number) => {
    const m = g.one(c.mentor);
    const h = g.hero();
    h.setCenter(m.centerX + x, m.centerY);
    h.prevX = h.x;
    h.prevY = h.y;
  };
  // The level's first frame sets the hero at his entry: he is moved after it.
  g.step();
  put(dx);
  return {
    ...g,
    put,
    state: () => g.scene().vars.num(c.talk),
    lock: () => g.scene().vars.num('BloquageDialogueX'),
  };
}

/** "e" held one frame, then let go: its release is the next frame. */
function releaseE(g: G) {
  g.step(E);
  g.step();
}

const voices = (g: G, file: string) => g.game.sound.log.filter((s) => s.file === file).length;
const count = (g: G, kind: string) => g.scene().count(kind);

describe.each(MENTORS)('%s', (_name, c) => {
  // Each source alone: the glove, then the Next, then the OK.
  const SOURCES: [string, (g: G, button: string) => InputFrame][] = [
    ['releases of "e"', () => E],
    [
      'the pad alone',
      (_g, button) => ({ pad: { connected: true, buttons: [button === 'BtnGant' ? 'RB' : 'A'] } }),
    ],
    ['taps alone', (g, button) => ({ touches: [g.at(button)] })],
  ];

  it.each(SOURCES)(
    '%s open, turn and close the talk; the controls come back on the second frame',
    (_s, press) => {
      const g = beside(c);
      const answer = (button: string) => {
        g.step(press(g, button));
        g.step();
      };
      g.step({}, 40);
      answer('BtnGant');
      expect([g.state(), count(g, 'BtnDialNext')]).toEqual([1, 1]);
      g.step({}, 30);
      answer('BtnDialNext');
      expect(g.state()).toBe(2);
      g.step({}, 5);
      expect([count(g, 'BtnDialNext'), count(g, 'BtnDialOk'), voices(g, c.voice)]).toEqual([0, 1, 1]);
      g.step({}, 30);
      answer('BtnDialOk');
      g.step({}, 28);
      expect(g.state()).toBe(2);
      // 0.5 s after the OK was taken: on the frame of the press, or of the key's release.
      for (let n = 0; n < 3 && g.state() === 2; n++) g.step();
      expect(g.state()).toBe(0);
      const x = g.hero().x;
      g.step({ keys: ['Left'] });
      expect(g.hero().x).toBe(x);
      g.step({ keys: ['Left'] });
      expect(g.hero().x).toBeLessThan(x);
    },
  );

  it('a press inside the half-second guard is ignored, not kept for later', () => {
    const g = beside(c);
    g.step({}, 40);
    releaseE(g);
    g.step({}, 10);
    releaseE(g);
    g.step({}, 40);
    expect(g.state()).toBe(1);
  });

  it('a held pad "A" is taken again every 0.5 s and keeps page two open until let go', () => {
    const g = beside(c);
    g.step({}, 40);
    releaseE(g);
    // The lock holds from the second frame: a pad "A" before it would be a jump.
    g.step({}, 2);
    g.step(PAD_A, 28);
    expect(g.state()).toBe(2);
    g.step(PAD_A, 120);
    expect([g.state(), count(g, 'BtnDialOk')]).toEqual([2, 1]);
    expect(g.one('BtnDialOk').animation).toBe(1);
    // The last OK taken was at most 0.5 s ago: the talk closes 0.5 s after it.
    let open = 0;
    while (g.state() === 2 && open < 100) {
      g.step();
      open++;
    }
    expect(open).toBeGreaterThan(0);
    expect(open).toBeLessThanOrEqual(31);
  });

  it('gives once, vibrating 100 ms, and a second talk gives nothing more', () => {
    const g = beside(c);
    const before = c.gift(g);
    g.step({}, 40);
    releaseE(g);
    g.step({}, 2);
    g.step(PAD_A, 58);
    g.step({}, 60);
    expect(g.state()).toBe(0);
    expect(c.gift(g)).toBe(before + 1);
    expect(g.services.vibrations).toEqual([100]);
    g.step({}, 30);
    releaseE(g);
    g.step({}, 2);
    g.step(PAD_A, 58);
    g.step({}, 60);
    expect([c.gift(g), g.services.vibrations.length, voices(g, c.voice)]).toEqual([before + 1, 1, 2]);
  });

  it.each([
    ['on page one', 0],
    ['on page two', 1],
    ['in the close countdown', 2],
  ])('a hero pushed away %s gets his controls back', (_when, turns) => {
    const g = beside(c);
    g.step({}, 40);
    releaseE(g);
    for (let t = 0; t < turns; t++) {
      g.step({}, 30);
      releaseE(g);
    }
    g.step({}, 3);
    g.put(300);
    g.step();
    expect([g.state(), count(g, 'BtnDialNext'), count(g, 'BtnDialOk')]).toEqual([0, 0, 0]);
    const x = g.hero().x;
    g.step({ keys: ['Right'] }, 2);
    expect(g.hero().x).toBeGreaterThan(x);
  });
});

describe("the mentors' own steps", () => {
  it('Merlin gives the fireball with the first glove press, even within the guard, and shows he has', () => {
    const g = beside(MENTORS[0][1]);
    g.step({}, 5);
    releaseE(g);
    expect([g.scene().vars.num('boule_de_feu'), g.scene().vars.num('merlin_meet01')]).toEqual([1, 1]);
    expect([g.one('Merlin').animation, g.state()]).toEqual([1, 0]);
  });

  it('Merlin met in an earlier run shows the fireball learned from the first frame', () => {
    const g = levelGame('Scene002', { vars: { merlin_meet01: 1 } });
    g.step();
    expect([g.scene().vars.num('boule_de_feu'), g.one('Merlin').animation]).toEqual([1, 1]);
  });

  it('the master gives with pad "A" held beside him before any talk; his notice lasts 1 s', () => {
    const g = beside(MENTORS[1][1]);
    g.step({}, 5);
    g.step(PAD_A);
    expect(g.scene().vars.num('degats_max_joueur')).toBe(2);
    const shown = () => g.one('UpAttaqueMax').visible;
    expect(shown()).toBe(false);
    g.step();
    expect(shown()).toBe(true);
    g.step({}, 59);
    expect(shown()).toBe(true);
    g.step();
    g.step();
    expect(shown()).toBe(false);
  });

  it('the master calls out once per run of each ray meeting the hero, cutting what plays', () => {
    // Near enough on his left that the tree behind the hero stands farther along the ray.
    const g = beside(MENTORS[1][1], -70);
    const call = 'Audio\\fils_d_unijambiste.mp3';
    g.step({}, 10);
    // He stands by the annex's arrival: his right ray met the hero there on the first frame.
    expect(voices(g, call)).toBe(2);
    g.put(-400);
    g.step({}, 5);
    g.put(150);
    g.step({}, 5);
    g.put(-70);
    g.step({}, 5);
    expect(voices(g, call)).toBe(4);
    expect(g.game.sound.log.filter((s) => s.file === call).every((s) => s.channel === 1)).toBe(true);
  });
});
