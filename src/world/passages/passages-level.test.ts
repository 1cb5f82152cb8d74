/*
 * Plays the passages inside the real levels, where the ground, the walls and the other rules act
 * together, unlike the tests of one lock alone. standingAt brings a level to the point where the
 * hero can act and puts him at a named object; each test then feeds input frames and checks where
 * he ends up or what changed. Most obstacles are tried both ways, barred and open, so a pass
 * cannot come from an obstacle that never blocked or from a hero who never moved.
 */
import { describe, expect, it } from 'vitest';
import type { InputFrame } from '../../platform/input';
import type { LevelName } from '../../../data/level-table';
import { GATE_OPENS_ON_FRAME, levelGame, standAt, withoutEnemies } from '../../testing/level-game';
import { TORCH_WALL_DOWN_PX as WALL_DOWN_PX } from '../../../data/remembered';

const GROUND_Y = 540;
const RIGHT: InputFrame = { keys: ['Right'] };
const JUMP_RIGHT: InputFrame = { keys: ['Right', 'Space'] };
const F: InputFrame = { keys: ['f'] };
const E: InputFrame = { keys: ['e'] };
const RB: InputFrame = { pad: { connected: true, buttons: ['RB'] } };
const GRATE_SOUND = 'Audio\\pont_levi.mp3';

/** A level with its controls open, the zombies gone and the hero standing at an object's centre. */
function standingAt(level: LevelName, kind: string, vars: Record<string, number> = {}) {
  const g = levelGame(level);
  // Input sent before the controls open would not test the passage, so these frames run first. The
  // variables are set only afterwards, on the running scene.
  g.step({}, GATE_OPENS_ON_FRAME + 2);
  withoutEnemies(g.scene());
  for (const [k, v] of Object.entries(vars)) g.scene().vars.setNum(k, v);
  standAt(g.hero(), g.one(kind).centerX, GROUND_Y);
  // One frame without input lets the rules see the hero at his new place before the first press.
  g.step();
  return g;
}

describe('the drawbridge of level 1', () => {
  it('raised, the moat swallows the hero who walks on', () => {
    const g = standingAt('Scene001', 'LevierPontLevi');
    g.step(RIGHT, 120);
    // A larger y is lower on the screen: he has dropped below the ground line, and he must not
    // have got past x 1456 either.
    expect(g.hero().y).toBeGreaterThan(GROUND_Y);
    expect(g.hero().x).toBeLessThan(1392 + 64);
  });

  it('lowered with a yellow key, it carries him over', () => {
    const g = standingAt('Scene001', 'LevierPontLevi', { cle001: 1 });
    g.step(F, 2);
    expect(g.one('PontLevis001').animation).toBe(1);
    g.step({}, 30);
    // Over the bridge and short of the wolf trap past it.
    g.step(RIGHT, 100);
    expect(g.hero().x).toBeGreaterThan(1392 + 64);
    // Exactly the ground height, so he walked on the lowered deck and did not cross in mid-air or
    // while sinking.
    expect(g.hero().y).toBe(GROUND_Y);
  });
});

interface GrateCase {
  name: string;
  level: LevelName;
  /** What the hero stands at to open it, what he opens it with and what it takes. */
  at: string;
  grate: string;
  input: InputFrame;
  vars?: Record<string, number>;
}

const GRATES: GrateCase[] = [
  {
    name: 'the lever grate',
    level: 'Scene002',
    at: 'Leviergrille01',
    grate: 'Grille01',
    input: F,
    vars: { cle001: 1 },
  },
  {
    name: 'the green grate',
    level: 'Scene002',
    at: 'CrochetCleVerte01',
    grate: 'Grille03v',
    input: F,
    vars: { cle001v: 1 },
  },
  { name: 'the glove grate', level: 'Scene002_461', at: 'LevierGrille03b', grate: 'Grille03b', input: E },
];

describe.each(GRATES)('$name', (c) => {
  // Counts as through only 32 px beyond the grate's own x, so merely touching it is not enough.
  const beyond = (g: ReturnType<typeof standingAt>) => g.hero().x > g.one(c.grate).x + 32;

  it('bars the way while closed', () => {
    const g = standingAt(c.level, c.at, c.vars);
    // Walks and jumps for 150 frames without using the lock, so carrying the key must not open the
    // grate, and a jump must not clear it.
    g.step(JUMP_RIGHT, 150);
    expect(beyond(g)).toBe(false);
  });

  it('lets the hero through from its opening frame', () => {
    const g = standingAt(c.level, c.at, c.vars);
    // The hook he stands at is not this grate's lock. The row wants him within 100 px of the grate
    // itself, so he is moved to 40 px left of it.
    if (c.grate === 'Grille03v') standAt(g.hero(), g.one(c.grate).x - 40, GROUND_Y);
    g.step(c.input);
    const grate = g.one(c.grate);
    // Both values are read after a single frame of input: the lock's own step runs after the
    // press, so animation 1 and the lost solidity arrive together.
    expect([grate.animation, grate.solidEnabled]).toEqual([1, false]);
    g.step(RIGHT, 90);
    expect(beyond(g)).toBe(true);
  });
});

describe('the glove grate of the annex', () => {
  it('opens once: a later press is silent', () => {
    const g = standingAt('Scene002_461', 'LevierGrille03b');
    // Held for three frames, then released, then pressed again on the pad. The opening needs the
    // grate at animation 0, so only the first of these frames plays the sound.
    g.step(E, 3);
    g.step({}, 3);
    g.step(RB, 3);
    expect(g.lines(GRATE_SOUND).length).toBe(1);
    // Only pulses of 100 are counted, the length this opening asks for.
    expect(g.services.vibrations.filter((v) => v === 100)).toHaveLength(1);
  });
});

describe('the green-key hook of level 2', () => {
  it.each([
    ['"e" on its release', [E, E, E, {}] as InputFrame[], 4],
    ['"RB" at once', [RB] as InputFrame[], 1],
  ])('drops one key with %s', (_name, presses, onFrame) => {
    const g = standingAt('Scene002', 'CrochetCleVerte01');
    const hook = g.one('CrochetCleVerte01');
    // Every key the hook ever made, also once the pickup has taken it.
    const made = new Set<number>();
    const run = (p: InputFrame) => {
      g.step(p);
      for (const k of g.scene().instances('Cle001v')) made.add(k.id);
    };
    presses.forEach((p, n) => {
      run(p);
      // With "e" held for three frames the count stays 0 until the empty fourth frame, the
      // release; with "RB" it is 1 on the first.
      expect(made.size, `frame ${n + 1}`).toBe(n + 1 >= onFrame ? 1 : 0);
    });
    const key = g.scene().instances('Cle001v')[0];
    // Made at the hook's centre; the pickup starts drawing it to the hero on the same frame.
    expect(key.z).toBe(51);
    // Allows for the first bit of pull towards the hero, which has already moved the key slightly
    // off the centre.
    expect(Math.hypot(key.x - hook.centerX, key.y - hook.centerY)).toBeLessThan(2);
    expect([hook.animation, g.scene().vars.num('CrochetClev')]).toEqual([1, 1]);
    // Tries both controls again after the drop, releases included; a second key would add a new id
    // to the set.
    for (const p of [{}, E, E, {}, RB, {}]) run(p);
    expect(made.size).toBe(1);
  });
});

describe('the castle wall of level 2', () => {
  function beforeWall(lit: boolean) {
    const g = standingAt('Scene002', 'SwitchTorche01');
    standAt(g.hero(), g.one('CastleWall02AnimHide').x - 120, GROUND_Y);
    // Sets the torch's variable directly, so these cases depend on the wall's answer to it and not
    // on a fireball's flight.
    if (lit) g.scene().vars.setNum('SwitchTorche01', 1);
    // The unlit case waits the same 160 frames, so the torch is the only difference between the
    // two.
    g.step({}, 160);
    return g;
  }
  const past = (g: ReturnType<typeof beforeWall>) => g.hero().x > g.one('CastleWall02AnimHide').x + 64;

  it('cannot be jumped while unlit', () => {
    const g = beforeWall(false);
    g.step(JUMP_RIGHT, 120);
    expect(past(g)).toBe(false);
  });

  it('can be jumped once sunk', () => {
    const g = beforeWall(true);
    // Checked before the jump, so a wall that did not sink fully fails here and not as a jump that
    // fell short.
    expect(g.one('CastleWall02AnimHide').height).toBe(WALL_DOWN_PX);
    g.step(JUMP_RIGHT, 120);
    expect(past(g)).toBe(true);
  });

  it('stays up under a fireball that another wall took first', () => {
    const g = standingAt('Scene002', 'SwitchTorche01');
    const torch = g.one('SwitchTorche01');
    // A wall of the castle over the torch: the fireball is gone before the torch is tested.
    const wall = g.scene().create('CastleWall02', torch.x, torch.y);
    // Sized like the torch, the wall covers it completely, so the fireball made at the torch's
    // centre overlaps both at once.
    wall.width = torch.width;
    wall.height = torch.height;
    g.scene().create('BouleFeu1', torch.centerX, torch.centerY);
    g.step({}, 3);
    expect(g.scene().vars.num('SwitchTorche01')).toBe(0);
  });
});

describe('the water of level 1', () => {
  it('kills the hero who walks in: life emptied on the first frame, death on the next, a slow sinking', () => {
    const g = standingAt('Scene001', 'LevierPontLevi');
    const water = g.scene().instances('Eau01')[0];
    standAt(g.hero(), water.centerX, water.y + 10);
    const life = g.one('BarreVie');
    g.step();
    // For one frame the life bar is empty while the death variable is still 0, so a rule that
    // looks at the variable alone would still take him for alive.
    expect([life.width, g.scene().vars.num('joueur_mort')]).toEqual([0, 0]);
    g.step();
    expect(g.scene().vars.num('joueur_mort')).toBe(1);
    g.step({}, 20);
    // After 20 more frames of falling his downward speed must still be no more than 60.
    expect(g.hero().ctrl!.vy).toBeLessThanOrEqual(60);
  });
});
