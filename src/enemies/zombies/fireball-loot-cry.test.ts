/*
 * Drives small zombie scenes frame by frame to pin down what a fireball does to a zombie, when a
 * body drops its teeth, and when zombie01 cries. Helpers passed as `before` groups stage each
 * frame: they create fireballs, hold bodies in place or move the hero, and the tests then read
 * life, flags, animation and the sound log. Frames count from 1, so a fireball listed for frame 2
 * needs two steps to land. The loot and cry sections each have a helper that returns the frames on
 * which something happened.
 */
import { describe, expect, it } from 'vitest';
import type { Group } from '../../platform/events';
import { zombieScene } from '../../testing/enemies/zombie-scene';
import { holdAt, holdHeroAt } from '../../testing/enemies/enemy-scene';

/** Puts fireballs on a zombie's centre on the listed frames, before the zombies run. */
const fireballsOn = (kind: string, frames: number[], count = 1): Group => ({
  name: 'Fireballs',
  do: [
    (s) => {
      if (!frames.includes(s.scene.frame)) return;
      // Takes the first instance of the kind, which must be in the scene on each listed frame,
      // since its centre places the fireball. With `count` 2 both land on the same spot in the
      // same frame.
      const z = s.scene.instances(kind)[0];
      for (let n = 0; n < count; n++) s.scene.create('BouleFeu1', z.centerX - 4, z.centerY - 4);
    },
  ],
});

const fireballs = (g: ReturnType<typeof zombieScene>) => g.scene().instances('BouleFeu1').length;

describe('zombie fireball hit', () => {
  it('hits only the first zombie in the order of two it touches, and is gone', () => {
    const g = zombieScene({
      zombies: { zombie03: { x: 1000 }, zombie05: { x: 1000 } },
      hero: 3000,
      before: [fireballsOn('zombie03', [2])],
    });
    g.step({}, 2);
    // One fireball takes 2 lives, 3 - 2 = 1, and alerts the zombie it hits. zombie05 stands at the
    // same x, yet keeps its 3 lives and stays calm because the fireball is already spent.
    expect([g.num('vie_zombie03'), g.one('zombie03').vars.num('Alerte')]).toEqual([1, 1]);
    expect([g.num('vie_zombie05'), g.one('zombie05').vars.num('Alerte')]).toEqual([3, 0]);
    expect(fireballs(g)).toBe(0);
  });

  it('takes two fireballs at once as one hit and deletes both', () => {
    const g = zombieScene({
      zombies: { zombie03: { x: 1000 } },
      hero: 3000,
      vars: { vie_zombie03: 10 },
      before: [fireballsOn('zombie03', [2], 2)],
    });
    g.step({}, 2);
    // Starting from 10 leaves room to tell the cases apart: one hit gives 8, two would give 6
    // without killing.
    expect([g.num('vie_zombie03'), fireballs(g)]).toEqual([8, 0]);
  });

  it('lets a fireball touching on the frame after a hit pass through while the touch lasts', () => {
    const follow: Group = {
      name: 'FollowZombie',
      do: [
        (s) => {
          const z = s.scene.instances('zombie03')[0];
          // Keeps the fireballs on the zombie's centre, so the touch that began on frame 3 lasts
          // to frame 20. This group must run after the one that creates them.
          for (const b of s.scene.instances('BouleFeu1')) b.setCenter(z.centerX, z.centerY);
        },
      ],
    };
    const g = zombieScene({
      zombies: { zombie03: { x: 1000 } },
      hero: 3000,
      vars: { vie_zombie03: 10 },
      before: [fireballsOn('zombie03', [2, 3]), follow],
    });
    g.step({}, 20);
    // The fireball of frame 2 struck and was deleted; the one left is that of frame 3, which cost
    // no life in 18 frames of contact.
    expect([g.num('vie_zombie03'), fireballs(g)]).toEqual([8, 1]);
  });

  it('flies on through a corpse', () => {
    const g = zombieScene({
      zombies: { zombie03: { x: 1000, vars: { mort: 1 } } },
      hero: 3000,
      before: [fireballsOn('zombie03', [2])],
    });
    g.step({}, 2);
    expect([g.num('vie_zombie03'), fireballs(g)]).toEqual([3, 1]);
  });

  it.each([
    [false, 2000 / 60],
    [true, -2000 / 60],
  ])('with the hero mirrored %s throws the zombie by %d px and burns it, without a spark', (mirrored, dx) => {
    // Already hurt, the zombie does not patrol, so its move is the push alone: one frame at 2000
    // px/s, about 33.3 px.
    const g = zombieScene({
      zombies: { zombie02: { x: 1000, vars: { droite: 1 } } },
      hero: 3000,
      vars: { zombie02_blesse: 1 },
      before: [fireballsOn('zombie02', [1])],
    });
    // The hero stands to the right at 3000 in both cases, so the direction can only come from the
    // way he faces.
    g.one('Joueur').mirrored = mirrored;
    g.step();
    const z = g.one('zombie02');
    expect(z.x - 1000).toBeCloseTo(dx, 6);
    expect([z.animation, g.scene().instances('Impact01').length]).toEqual([4, 0]);
  });

  it('kills with the death animation and writes the life to 5', () => {
    const g = zombieScene({
      zombies: { zombie02: { x: 1000 } },
      hero: 3000,
      vars: { vie_zombie02: 2 },
      before: [fireballsOn('zombie02', [2])],
    });
    g.step({}, 2);
    const z = g.one('zombie02');
    // 2 - 2 leaves no life, and the death then writes 5. A positive life therefore doesn't mean a
    // living zombie; `mort` does.
    expect([z.vars.num('mort'), z.animation, g.num('vie_zombie02')]).toEqual([1, 1, 5]);
  });
});

describe('zombie loot', () => {
  /** A zombie killed by a fireball on frame 2; the frames on which teeth appear. */
  function killAndWatch(frames: number, extra: Parameters<typeof zombieScene>[0] = {}) {
    // `extra` is spread last, so a `before` given by a caller replaces the killing fireball and
    // has to bring its own.
    const g = zombieScene({
      zombies: { zombie02: { x: 1000 } },
      hero: 3000,
      vars: { vie_zombie02: 2 },
      before: [fireballsOn('zombie02', [2])],
      ...extra,
    });
    const drops: number[] = [];
    let seen = 0;
    for (let f = 1; f <= frames; f++) {
      g.step();
      const n = g.scene().instances('Dents').length;
      // Only a rise in the count is noted, once per frame however many teeth appear. `seen`
      // follows the count down too, so teeth that vanish don't hide a later drop.
      if (n > seen) drops.push(f);
      seen = n;
    }
    return { g, drops };
  }

  it('drops one Dents 80 px above the body once its death animation has ended', () => {
    const { g, drops } = killAndWatch(38);
    // Death on frame 2: its animation (6 frames of 0.1 s) runs from that frame's end and is found ended on frame 38.
    expect(drops).toEqual([38]);
    const z = g.one('zombie02');
    const teeth = g.scene().instances('Dents')[0];
    expect([teeth.z, g.num('loot_zombie')]).toEqual([52, 1]);
    expect(teeth.x).toBeCloseTo(z.centerX, 6);
    // Read before the teeth have fallen a frame.
    expect(teeth.prevY).toBeCloseTo(z.centerY - 80, 6);
  });

  it('drops nothing more when the body is animated anew after its drop', () => {
    // Frame 60 is well after the drop on 38, and the run goes on to 120, leaving time for a second
    // animation to end and wrongly drop again.
    const reanimate: Group = {
      name: 'Reanimate',
      do: [(s) => void (s.scene.frame === 60 && s.scene.instances('zombie02')[0].setAnimation(2))],
    };
    const { drops } = killAndWatch(120, { before: [fireballsOn('zombie02', [2]), reanimate] });
    expect(drops).toEqual([38]);
  });

  it('lets each of two bodies of one kind drop its own teeth', () => {
    const g = zombieScene({
      zombies: { zombie02: { x: 1000, vars: { mort: 1 } } },
      hero: 3000,
      objects: [{ kind: 'zombie02', x: 1500, y: 500, vars: { mort: 1 } }],
    });
    // These bodies start with `mort` set instead of being killed, so the death animation must be
    // started by hand: the loot waits for its end.
    for (const z of g.scene().instances('zombie02')) z.setAnimation(1);
    g.step({}, 60);
    expect(g.scene().instances('Dents').length).toBe(2);
  });
});

describe('zombie01 sighting cry', () => {
  function cries(dx: number, frames: number, opts: Parameters<typeof zombieScene>[0] = {}) {
    const g = zombieScene({
      zombies: { zombie01: { x: 1000 } },
      before: [holdAt(1000, 'zombie01'), holdHeroAt('zombie01', dx)],
      ...opts,
    });
    const at: number[] = [];
    for (let f = 1; f <= frames; f++) {
      // The log only grows, so its length before the step separates the sounds of this frame from
      // earlier ones.
      const n = g.game.sound.log.length;
      g.step();
      if (g.game.sound.log.slice(n).some((e) => e.file === 'Audio\\morts_vivants.mp3')) at.push(f);
    }
    return { g, at };
  }

  it('cries once, 5 s into the level, at volume 50 without a channel', () => {
    const { g, at } = cries(300, 400);
    // 300 frames of 1/60 s make the 5 s, and the cry comes on the frame after. The hero waits at
    // exactly 300 px, so that distance still counts as near.
    expect(at).toEqual([301]);
    const line = g.game.sound.log.find((e) => e.file === 'Audio\\morts_vivants.mp3')!;
    expect([line.volume, line.channel, g.num('CriZombie01')]).toEqual([50, null, 1]);
  });

  it.each([
    ['beyond 300 px', 301, {}],
    ['from a corpse', 200, { mort: 1 }],
  ])('stays silent %s', (_case, dx, zvars) => {
    const { at } = cries(dx, 400, { zombies: { zombie01: { x: 1000, vars: zvars } } });
    expect(at).toEqual([]);
  });

  it('cries no more in the run when the hero leaves and comes back', () => {
    const back: Group = {
      name: 'LeaveAndReturn',
      do: [
        (s) => {
          const h = s.scene.instances('Joueur')[0];
          // At 1200 he is 200 px from the held zombie, inside the range; at 2000, for frames 320
          // to 329, he is far outside. His return on frame 330 must stay silent.
          h.x = s.scene.frame >= 320 && s.scene.frame < 330 ? 2000 : 1200;
        },
      ],
    };
    const { at } = cries(0, 700, { before: [holdAt(1000, 'zombie01'), back] });
    expect(at).toEqual([301]);
  });

  it('belongs to zombie01 alone', () => {
    // zombie02 gets what makes zombie01 cry, a hero 200 px away for longer than 5 s.
    const { at } = cries(200, 400, {
      zombies: { zombie02: { x: 1000 } },
      before: [holdAt(1000, 'zombie02'), holdHeroAt('zombie02', 200)],
    });
    expect(at).toEqual([]);
  });
});
