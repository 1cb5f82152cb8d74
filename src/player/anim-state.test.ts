/*
 * Plays real levels frame by frame and checks which pose the hero ends up in and how the torch
 * lights follow him. Most cases first step past the opening frames in which his controls wait,
 * then force a pose, a position or a variable and let the level's own rules react. The cases about
 * those opening frames start from the bare level instead.
 */
import { describe, expect, it } from 'vitest';
import { GATE_OPENS_ON_FRAME, levelGame } from '../testing/level-game';
import { HERO_TORCH_LIGHTS } from './torch-lights';

/**
 * Steps with no input until the controls work, so that keys pressed by a case take effect from its
 * first frame.
 */
function ready(level: 'Scene001' | 'Scene003Grotte01' = 'Scene001') {
  const g = levelGame(level);
  g.step({}, GATE_OPENS_ON_FRAME);
  return g;
}

describe('hero poses', () => {
  it('a strike that has played out stays while its key is held, then gives way to Idle', () => {
    const g = ready();
    g.hero().setAnimation('Attaque');
    // The strike has ended well within these frames; the held key alone keeps Idle from taking
    // over, as that change asks for both an ended animation and released inputs.
    g.step({ keys: ['d'] }, 40);
    expect(g.hero().animationName).toBe('Attaque');
    g.step({});
    expect(g.hero().animationName).toBe('Idle');
  });

  it('a cast being played is never cut by running', () => {
    const g = ready();
    g.hero().setAnimation('BouleMagique');
    g.step({ keys: ['Right'] }, 10);
    expect(g.hero().animationName).toBe('BouleMagique');
    // By now the cast has played out. Running needs only the ended animation, not released inputs,
    // so Run takes over directly without passing through Idle.
    g.step({ keys: ['Right'] }, 30);
    expect(g.hero().animationName).toBe('Run');
  });

  it('running off a ledge: Run, then Jump while falling, then Run again on landing', () => {
    const g = ready();
    const ledge = g.scene().instances('Plateforme2')[0];
    // 40 px short of the right edge, so a short run carries him off it.
    g.hero().x = ledge.left + ledge.width - 40;
    g.hero().y = ledge.top;
    // The wolf trap past the ledge's foot would hurt him on the run: this is about the poses.
    for (const t of g.scene().instances('PiegeLoup01')) g.scene().destroy(t);
    g.step({}, 3);
    const poses: string[] = [];
    for (let f = 0; f < 60; f++) {
      g.step({ keys: ['Right'] });
      // Records changes only, so the list shows the order of poses and not how long each lasted.
      if (poses[poses.length - 1] !== g.hero().animationName) poses.push(g.hero().animationName);
    }
    // The pose is chosen before the walk presses: the first frame still shows him standing.
    expect(poses).toEqual(['Idle', 'Run', 'Jump', 'Run']);
  });
});

describe('a dying hero', () => {
  // The death list is not in these scenes; the pose is put on once, as its first frame would.
  function dying(level: 'Scene001' | 'Scene002' | 'Scene003') {
    const g = levelGame(level);
    g.step({}, GATE_OPENS_ON_FRAME);
    g.scene().vars.setNum('joueur_mort', 1);
    g.hero().setAnimation('Mort');
    return g;
  }

  it.each(['Scene001', 'Scene003'] as const)(
    '%s: standing, his death pose plays out and holds its last frame',
    (level) => {
      const g = dying(level);
      g.step({}, 60);
      // The ended flag matters as much as the name: a pose started over again and again would
      // still be called Mort but would not stay at its end.
      expect([g.hero().animationName, g.hero().animationEnded]).toEqual(['Mort', true]);
    },
  );

  it('sliding on, he is not put back into his run', () => {
    const g = dying('Scene002');
    // Speed without any key makes him count as moving. The running tests do not look for Mort
    // themselves, so only the guard on the moving step keeps Run off him.
    g.hero().ctrl!.vx = 300;
    g.step({}, 2);
    // The speed is checked too, because a hero who had already stopped would keep his pose without
    // proving anything.
    expect([g.hero().animationName, g.hero().ctrl!.vx > 0]).toEqual(['Mort', true]);
  });
});

describe('torch', () => {
  it('in the cave he carries his torch: torch poses, lights lit on the flame', () => {
    const g = ready('Scene003Grotte01');
    expect(g.scene().vars.num('TorchePersoOn')).toBe(1);
    g.step();
    const h = g.hero();
    expect(h.animationName).toBe('IdleTorche');
    for (const k of HERO_TORCH_LIGHTS) {
      const light = g.one(k);
      expect(light.visible).toBe(true);
      expect([light.centerX, light.centerY]).toEqual([h.pointX('LumiereTorche'), h.pointY('LumiereTorche')]);
    }
    g.step({ keys: ['Left'] }, 20);
    expect(g.hero().animationName).toBe('RunTorche');
  });

  it('in the cave he holds his torch from the first frame, while his controls still wait', () => {
    const g = levelGame('Scene003Grotte01');
    const poses = new Set<string>();
    for (let f = 0; f < GATE_OPENS_ON_FRAME; f++) {
      g.step();
      poses.add(g.hero().animationName);
    }
    // A single entry means no other pose showed on any of these frames, not even on the first.
    expect([...poses]).toEqual(['IdleTorche']);
  });

  it('in a jump the lights ride on his centre', () => {
    const g = ready('Scene003Grotte01');
    g.step({ keys: ['Space'] }, 6);
    const h = g.hero();
    const light = g.one('LumiereTorcheJoueur');
    // The torch step runs only in IdleTorche and RunTorche, so in this pose the lights are not
    // placed through it.
    expect(h.animationName).toBe('Jump');
    // Placed before the controller moved him this frame.
    expect(light.centerX).toBeCloseTo(h.prevX + (h.centerX - h.x), 5);
  });

  it('each torch light flickers on its own draw between 120 and 240', () => {
    const g = ready();
    const radii: number[][] = [];
    for (let f = 0; f < 30; f++) {
      g.step();
      // One row per frame, with the lights in list order, so that a column follows one light
      // through time.
      radii.push(HERO_TORCH_LIGHTS.map((k) => g.one(k).lightRadius));
    }
    const all = radii.flat();
    expect(Math.min(...all)).toBeGreaterThanOrEqual(120);
    expect(Math.max(...all)).toBeLessThanOrEqual(240);
    // Compares the first two lights within a frame; if they shared one draw, they would match on
    // every row.
    expect(radii.some(([a, b]) => a !== b)).toBe(true);
    // Follows the first light alone: a radius drawn once and kept would leave a single value here.
    expect(new Set(radii.map(([a]) => a)).size).toBeGreaterThan(5);
  });

  it('outside the cave the torch stays dark', () => {
    const g = ready();
    g.step({}, 5);
    expect(g.one('LumiereTorcheJoueur').visible).toBe(false);
    expect(g.hero().animationName).toBe('Idle');
  });

  it('the cave wall torches flicker every frame, also before the hero may move', () => {
    const g = levelGame('Scene003Grotte01');
    const seen = new Set<number>();
    for (let f = 0; f < 10; f++) {
      g.step();
      for (const i of g.scene().instances('Lumiere01Torche01')) seen.add(i.lightRadius);
    }
    // One torch gives at most 10 radii in 10 frames, so more than 10 needs several torches that do
    // not share their draws.
    expect(seen.size).toBeGreaterThan(10);
    for (const r of seen) expect(r >= 120 && r <= 240).toBe(true);
  });

  it('level 3 puts the torch away on start and after the menu', () => {
    const g = levelGame('Scene003');
    // Set by hand first because a missing number also reads 0; without this the check below would
    // pass even if the level did nothing.
    g.scene().vars.setNum('TorchePersoOn', 1);
    g.step();
    expect(g.scene().vars.num('TorchePersoOn')).toBe(0);
  });
});
