/*
 * Plays prepared troll scenes through `runSim` and checks the state it hands back. Each scenario
 * starts from a JSON setup under `scripts/sim`. With `at`, the run gives a list of shots, which
 * are mapped to one series per object and compared by index; with `spans` and no `at`, a single
 * result is read through `top`.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { runSim } from '../../sim/run';
import { parseSetup } from '../../sim/setup';
import { START_LIVES } from '../../../data/start-lives';

const setup = (name: string) =>
  parseSetup(JSON.parse(readFileSync(new URL(`../../../scripts/sim/${name}`, import.meta.url), 'utf8')));
/**
 * Both ends are included: `frames(20, 200)` gives 181 numbers, so `shots[0]` shows frame 20 and
 * `shots[k]` frame 20 + k.
 */
const frames = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);

// The scenarios of `npm run sim -- --scene Scene002_461 --frames 200 --setup scripts/sim/troll-strike.json`
// and `npm run sim -- --scene Scene002 --frames 90 --setup scripts/sim/troll-loot.json`.
describe('troll scenarios', () => {
  it('Scene002_461: Troll04 sees the hero, chases and strikes: 12 px off the bar on the strike frame, 12 more on the next', () => {
    const shots = runSim({
      scene: 'Scene002_461',
      frames: 200,
      setup: setup('troll-strike.json'),
      at: frames(20, 200),
    });
    const bar = shots.map((s) => s.top.instances.find((i) => i.kind === 'BarreVie')!.width);
    const troll = shots.map((s) => s.top.instances.find((i) => i.kind === 'Troll04')!);
    expect(troll[1].variables.Alerte).toBe(1);
    // An untouched bar gives -1, which the next check rejects as well; more than 10 puts the
    // strike after frame 30.
    const hit = bar.findIndex((w) => w < bar[0]);
    expect(hit).toBeGreaterThan(10);
    // The strike's own loss comes first, the hero's hurt takes its 12 a frame later, 24 in all.
    expect([bar[hit - 1] - bar[hit], bar[hit] - bar[hit + 1]]).toEqual([12, 12]);
    expect(troll[hit].x).toBeGreaterThan(troll[0].x + 20);
  });

  // `npm run sim -- --scene Scene002_461 --frames 60 --setup scripts/sim/troll-press-facing.json
  // --input scripts/sim/troll-press-input.json`, and the same with troll-press-back.json.
  it("Scene002_461: a 12-frame press on Troll04 costs it one life, facing it or with the hero's back to it", () => {
    const spans = JSON.parse(
      readFileSync(new URL('../../../scripts/sim/troll-press-input.json', import.meta.url), 'utf8'),
    );
    const left = ['facing', 'back'].map(
      (side) =>
        runSim({ scene: 'Scene002_461', frames: 60, setup: setup(`troll-press-${side}.json`), spans }).top
          .variables.vie_troll04,
    );
    const start = START_LIVES.Scene002_461.Troll04;
    // Measured from the level's start life, so a press that struck twice would show as start - 2.
    expect(left).toEqual([start - 1, start - 1]);
  });

  it('Scene002: a fireball on a troll at 1 life kills it; its loot and death line come once as its death animation ends', () => {
    const shots = runSim({
      scene: 'Scene002',
      frames: 90,
      setup: setup('troll-loot.json'),
      at: frames(20, 90),
    });
    const troll = shots.map((s) => s.top.instances.find((i) => i.kind === 'Troll01')!);
    expect([troll[0].variables.mort, troll[0].animation]).toEqual([1, 1]);
    const keys = shots.map((s) => s.top.instances.filter((i) => i.kind === 'Cle001b' && i.z === 52).length);
    const first = keys.indexOf(1);
    // Index 44 is frame 64. From there each shot must still hold exactly one key, which rules out
    // a second drop.
    expect(first).toBe(44);
    expect(keys.slice(first)).toEqual(keys.slice(first).map(() => 1));
    const last = shots[shots.length - 1];
    const roll = last.top.variables.loot_troll as number;
    // The roll counts from 1: a roll of 2 picks `PotionVie`.
    const item = ['Piece01', 'PotionVie', 'PotionMana'][roll - 1];
    // One more than the level lays: a potion lies past the green grate.
    const laid = (s: (typeof shots)[number]) =>
      s.top.instances.filter((i) => i.kind === item && i.z === 52).length;
    expect(laid(last) - laid(shots[0])).toBe(1);
    expect(last.sounds.filter((s) => s.file === 'Audio\\y_m_aura_fait_chier.mp3')).toEqual([
      expect.objectContaining({ channel: 1, volume: 90 }),
    ]);
  });
});
