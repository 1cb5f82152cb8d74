/*
 * Checks three fights end to end: what a strike costs in stamina, how a fireball flies and ends,
 * and how death leads to the game-over screen. Each test gives run a length in frames, set-up
 * steps, input spans and the frames to sample, and gets the snapshots back in frame order. The
 * small helpers read the hero, his stamina and instance counts from the top scene of a snapshot,
 * which is the game-over scene once the level has ended.
 */
import { describe, expect, it } from 'vitest';
import type { InputSpan } from '../../sim/input-script';
import { runSim } from '../../sim/run';
import { parseSetup } from '../../sim/setup';
import type { Snapshot } from '../../sim/snapshot';
import { GAME_OVER_AT_S } from '../vitals/life-bar';
import { STRIKE_COST } from './melee';

// Whole runs of the first level as the simulator plays them: set-up steps place what each
// case needs, scripted input drives the hero, and the state is read from the snapshots.

const hero = (s: Snapshot) => s.top.instances.find((i) => i.kind === 'Joueur')!;
const stamina = (s: Snapshot) => s.top.variables.endu_joueur as number;
const count = (s: Snapshot, kind: string) => s.top.instances.filter((i) => i.kind === kind).length;
/**
 * Both ends are included: span(130, 240) gives 111 frames, so neighbours in the result are one
 * frame apart.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, n) => from + n);
const regen = 1 / 60 + 0.13;

// The Lady's welcome is passed by: set before the first frame, and again after the new-game reset.
const PAST_THE_LADY = [1, 2].map((frame) => ({ frame, variables: { Bloquage1erDialogue: 1 } }));

function run(frames: number, steps: unknown[], spans: InputSpan[], at: number[]) {
  return runSim({
    scene: 'Scene001',
    frames,
    seed: 1,
    setup: parseSetup([...PAST_THE_LADY, ...steps]),
    spans,
    at,
  });
}

describe('scripted runs of the first level', () => {
  it.each<[string, Omit<InputSpan, 'from' | 'to'>]>([
    ['keyboard', { keys: ['d'] }],
    ['touch button', { touch: ['BtnAtk'] }],
    ['gamepad', { pad: ['X'] }],
  ])('a strike by %s plays "Attaque" for 13 stamina; held, the stamina waits', (_, input) => {
    // The samples sit on the edges of the span: 39 is the last frame before the press, 40 the
    // press, 100 the last held frame and 101 the first free one. Starting from 30 leaves room
    // under the cap for a rise to show.
    const [before, struck, held, released] = run(
      110,
      [{ frame: 20, variables: { endu_joueur: 30 } }],
      [{ from: 40, to: 100, ...input }],
      [39, 40, 100, 101],
    );
    expect(hero(struck).animationName).toBe('Attaque');
    expect(stamina(struck)).toBeCloseTo(stamina(before) - STRIKE_COST);
    // Sixty frames of regen would add about 8.8, so near equality proves the gauge is held.
    expect(stamina(held)).toBeCloseTo(stamina(struck));
    expect(stamina(released)).toBeCloseTo(stamina(held) + regen);
  });

  it.each([
    ['right', false, -4000],
    ['left', true, -4560],
  ])('a learned fireball flies %s for one mana and ends on the wall', (_, mirrored, wallX) => {
    const shots = run(
      240,
      [
        { frame: 20, variables: { boule_de_feu: 1, mana_joueur: 3 } },
        { frame: 20, set: { kind: 'Joueur', mirrored } },
        { frame: 20, create: { kind: 'Plateforme1', x: wallX, y: 460 } },
      ],
      [{ from: 130, to: 240, keys: ['z'] }],
      span(130, 240),
    );
    const flying = shots.filter((s) => count(s, 'BouleFeu1') === 1);
    expect(flying.length).toBeGreaterThan(10);
    const xs = flying.map((s) => s.top.instances.find((i) => i.kind === 'BouleFeu1')!.x);
    expect(Math.sign(xs[xs.length - 1] - xs[0])).toBe(mirrored ? -1 : 1);
    // Gone once it meets the wall, well before the cooldown allows another; one mana spent.
    const last = shots[shots.length - 1];
    expect([count(last, 'BouleFeu1'), last.top.variables.mana_joueur]).toEqual([0, 2]);
    expect(shots.filter((s) => count(s, 'BouleFeu1') > 1)).toEqual([]);
  });

  it('drowned, the hero reaches the game-over screen 3.4 s after death, whatever he drinks or takes', () => {
    const heart = { kind: 'VieMaxUp1', x: -700, y: 500 };
    const shots = run(
      300,
      [
        { frame: 5, variables: { potion_vie: 2, viande_cuite: 2 } },
        { frame: 20, set: { kind: 'Joueur', x: -700 } },
        { frame: 60, create: heart },
      ],
      [
        { from: 50, to: 51, keys: ['c'] },
        { from: 70, to: 90, keys: ['t'], pad: ['LEFT', 'UP'] },
      ],
      span(20, 300),
    );
    // An index into shots, not a frame: shots starts at frame 20, hence the lookup of the real
    // number next.
    const first = shots.findIndex((s) => s.top.variables.joueur_mort === 1);
    const n = shots[first].frame;
    const over = shots.find((s) => s.top.name === 'GameOver')!;
    // With 3.4 s this is 204 frames, so he must be dead by frame 96 for the screen to fall inside
    // the 300 sampled.
    expect(over.frame - n).toBe(GAME_OVER_AT_S * 60);
    // The level's variables are read one frame before the change, because the top scene is
    // GameOver from then on.
    const lastInLevel = shots[shots.indexOf(over) - 1];
    expect(lastInLevel.top.variables).toMatchObject({ potion_vie: 2, viande_cuite: 2, BarreVieMax: 3 });
    expect(lastInLevel.top.instances.find((i) => i.kind === 'BarreVie')!.width).toBe(0);
    expect(count(lastInLevel, 'VieMaxUp1')).toBe(1);
  });
});
