/*
 * Checks how the hero answers a hit, by letting small writer groups set the hurt on chosen frames
 * of a real level. `hurtGame` stops on frame `HIT_AT`, when the writer has just run, so the
 * reaction begins with the next step. Dialogue groups close the gate over the hurt to show when a
 * hit is paid once, twice or not at all. Loss is read as the px missing from a 72 px life bar.
 */
import { describe, expect, it } from 'vitest';
import type { Group } from '../../platform/events';
import type { LevelName } from '../../../data/level-table';
import { GATE_OPENS_ON_FRAME, levelGame } from '../../testing/level-game';

/** A writer as the enemies, traps and lances are: after the hero's lists, on one frame. */
function hurtOn(frame: number, kind: number): Group {
  return {
    name: 'TestHurt',
    do: [
      (s) => {
        // Writes on a single frame, since restarting `joueur_blesse` every frame would keep the
        // hurt from ever ending.
        if (s.scene.frame !== frame) return;
        s.vars.setNum('joueur_blesse', kind);
        s.timers.restart('joueur_blesse');
        s.timers.restart('vie');
        s.each('Joueur', (i) => void i.setAnimation(4));
      },
    ],
  };
}

const HIT_AT = 20;

function hurtGame(level: LevelName, writers: Group[], opts: { mirrored?: boolean } = {}) {
  const g = levelGame(level, { after: writers });
  g.step({}, GATE_OPENS_ON_FRAME);
  g.hero().mirrored = !!opts.mirrored;
  g.step({}, HIT_AT - GATE_OPENS_ON_FRAME);
  return g;
}

const life = (g: ReturnType<typeof levelGame>) => g.one('BarreVie').width;

describe('hurt reaction', () => {
  it.each([
    [1, false, -100, 12],
    [1, true, 100, 12],
    [2, false, -300, 24],
    [2, true, 300, 24],
  ])(
    'kind %s, facing left %s: pushed %s px/s back and up, blinking, keys off, %s px lost once',
    (kind, left, push, loss) => {
      const g = hurtGame('Scene001', [hurtOn(HIT_AT, kind)], { mirrored: left });
      const vibs = g.services.vibrations.length;
      g.step(); // the hurt acts from the frame after its writer
      const hero = g.hero();
      expect([hero.forceX, hero.forceY]).toEqual([0, 0]); // one-frame forces are spent by the step
      expect(hero.isBlinking).toBe(true);
      expect(hero.ctrl!.ignoreDefaultControls).toBe(true);
      expect(72 - life(g)).toBe(loss);
      const x = hero.x;
      g.step({}, 10);
      expect(Math.sign(hero.x - x)).toBe(Math.sign(push));
      // The push repeats on every frame of the hurt, but the record already holds this kind, so
      // ten more frames cost nothing.
      expect(72 - life(g)).toBe(loss);
      expect(g.services.vibrations.slice(vibs)).toEqual([100]);
    },
  );

  it('ends 0.5 s after the writer set it: kind cleared, keys back, still blinking', () => {
    const g = hurtGame('Scene001', [hurtOn(HIT_AT, 1)]);
    // The hurt lasts 0.5 x 60 = 30 frames from frame 20: at frame 49 it still runs, and at frame
    // 50 it is cleared.
    g.step({}, 29);
    expect(g.scene().vars.num('joueur_blesse')).toBe(1);
    g.step();
    expect(g.scene().vars.num('joueur_blesse')).toBe(0);
    expect(g.hero().ctrl!.ignoreDefaultControls).toBe(false);
    expect(g.hero().isBlinking).toBe(true); // the blink runs on 0.8 s after the last hurt frame
  });

  it('a second hit of the same kind only prolongs it; another kind costs its own loss', () => {
    const same = hurtGame('Scene001', [hurtOn(HIT_AT, 1), hurtOn(HIT_AT + 10, 1)]);
    const other = hurtGame('Scene001', [hurtOn(HIT_AT, 1), hurtOn(HIT_AT + 10, 2)]);
    for (const g of [same, other]) g.step({}, 20);
    // The same kind set 10 frames later is within the 30 of the first hurt, so its bit stays and
    // 12 is the whole price. Kind 2 drops the bit of kind 1 and pays its own: 12 + 24 = 36.
    expect([72 - life(same), 72 - life(other)]).toEqual([12, 36]);
    expect([same.services.vibrations.length, other.services.vibrations.length]).toEqual([1, 2]);
  });

  // The gate closed under a running hurt (a dialogue, the bow, the wheel) must not bill it again.
  it('one hit costs its life once, even when a dialogue interrupts the hurt', () => {
    const dialogue: Group = {
      do: [
        (s) =>
          s.vars.setNum(
            'BloquageDialogueX',
            s.scene.frame >= HIT_AT + 3 && s.scene.frame < HIT_AT + 10 ? 1 : 0,
          ),
      ],
    };
    const g = hurtGame('Scene002', [hurtOn(HIT_AT, 1), dialogue]);
    g.step({}, 30);
    // The timer still points back to frame 20 when the gate reopens, so the record sees the hurt
    // it has already billed.
    expect(72 - life(g)).toBe(12);
    expect(g.services.vibrations).toEqual([100]);
  });

  it('a hit that waited behind a dialogue past its 0.5 s costs nothing', () => {
    const dialogue: Group = {
      do: [
        (s) =>
          s.vars.setNum(
            'BloquageDialogueX',
            s.scene.frame >= HIT_AT - 1 && s.scene.frame < HIT_AT + 40 ? 1 : 0,
          ),
      ],
    };
    const g = hurtGame('Scene002', [hurtOn(HIT_AT, 1), dialogue]);
    g.step({}, 60);
    // The first run after the dialogue is at frame 61, 41 frames after the hit. The kind is
    // cleared before the loss is looked up, so the bar stays full.
    expect([life(g), g.services.vibrations]).toEqual([72, []]);
  });

  it('a new hit behind the same dialogue, after the first hurt would have ended, costs again', () => {
    const dialogue: Group = {
      do: [
        (s) =>
          s.vars.setNum(
            'BloquageDialogueX',
            s.scene.frame >= HIT_AT + 3 && s.scene.frame < HIT_AT + 80 ? 1 : 0,
          ),
      ],
    };
    const g = hurtGame('Scene002', [hurtOn(HIT_AT, 1), hurtOn(HIT_AT + 70, 1), dialogue]);
    g.step({}, 90);
    // The second hit is set at frame 90, 70 after the first. That is past the 30 frames of a hurt,
    // so the record is emptied and 12 is paid twice.
    expect(72 - life(g)).toBe(24);
  });

  it('a dead hero takes no new hurt and his keys stay off', () => {
    const g = hurtGame('Scene001', [hurtOn(HIT_AT, 1)]);
    g.scene().vars.setNum('joueur_mort', 1);
    g.step({}, 40);
    expect(life(g)).toBe(72);
    // `playerHurt` gives the keys back only while the hero is alive.
    expect(g.hero().ctrl!.ignoreDefaultControls).toBe(true);
    expect(g.services.vibrations.filter((v) => v === 100)).toEqual([]);
  });

  it.each([
    ['level with the thicket', 0, 1],
    ['left of it', -1, -1],
  ])('thorns push the hero right when %s, left otherwise', (_where, dx, side) => {
    const g = hurtGame('Scene003Grotte01', [hurtOn(HIT_AT, 3)]);
    const thorns = g.one('Ronces01');
    // A low thicket, which lets the hero out over its top: only the knock-back moves him sideways.
    thorns.y += thorns.height - 64;
    // The shift in y uses the old height, so it has to come first; together they lower the top and
    // keep the foot in place.
    thorns.height = 64;
    const hero = g.hero();
    // The side is chosen from `hero.x` against the thicket's centre, and equality counts as right:
    // 0 goes right, -1 goes left.
    hero.x = hero.prevX = thorns.centerX + dx;
    g.step();
    const x = hero.x;
    g.step();
    expect(Math.sign(hero.x - x)).toBe(side);
    expect(72 - life(g)).toBe(12);
  });
});
