/*
 * Plays whole levels frame by frame, from the opening of a door or grate to the scene it leads to.
 * The level scene is kept before the wait and compared by identity, which shows whether the game
 * is still in it. Waits are counted in frames, 60 to the second, and stop just short of the delay
 * before the last steps cross it.
 */
import { describe, expect, it } from 'vitest';
import { COMPLETION_STORE } from '../../save/record';
import { levelGame, standAt, withoutEnemies } from '../../testing/level-game';
import { REFUSAL_VOICE } from './key-lock';

const GROUND_Y = 540;
const F = { keys: ['f'] };

/**
 * The first step comes before the hero is moved and the keys are set, so that these values are
 * laid over a level that has already begun.
 */
function atDoor(level: 'Scene001' | 'Scene002', keys: number) {
  const g = levelGame(level, { targets: ['Scene002', 'Scene002_461', 'Scene003'] });
  g.step();
  const door = g.one('Porte01');
  standAt(g.hero(), door.centerX, GROUND_Y);
  g.scene().vars.setNum('cle001b', keys);
  withoutEnemies(g.scene());
  const level0 = g.scene();
  return { ...g, level0 };
}

describe('level exits in their levels', () => {
  it('level 1 opens its door with a blue key and leads to level 2 three seconds later', () => {
    const g = atDoor('Scene001', 1);
    g.step(F, 5);
    // The press opens the door on the first of its five frames, so the leaving falls 180 frames
    // later, on the 181st: 5 + 174 = 179 is still short of it, and two more reach it.
    g.step({}, 174);
    expect(g.game.top).toBe(g.level0);
    g.step({}, 2);
    expect(g.game.top.name).toBe('Scene002');
    expect(g.game.globals.num('loadniveau2')).toBe(2);
    expect(g.services.storage.presence(COMPLETION_STORE, 'lvl01_clean')).toBe('present');
  });

  it('level 1 without a key shows the no-key look from the frame after the touch, and "f" refuses once', () => {
    const g = atDoor('Scene001', 0);
    g.step();
    expect(g.one('BtnNoKeyb').visible).toBe(false);
    g.step(F);
    expect(g.one('BtnNoKeyb').visible).toBe(true);
    expect(g.one('BtnNoKeyb').animation).toBe(0);
    // The key has been down since the step before, so these 30 further frames must add no second
    // refusal.
    g.step(F, 30);
    expect(g.game.sound.log.filter((e) => e.file === REFUSAL_VOICE)).toHaveLength(1);
  });

  it('level 2 needs a new press after a return from the menu', () => {
    const g = atDoor('Scene002', 1);
    g.step(F, 3);
    g.step({}, 30);
    g.game.pushScene('Menu');
    g.step();
    g.game.popScene();
    // Well past the 180 frames of the delay: the press made before the menu no longer counts.
    g.step({}, 300);
    expect(g.game.top).toBe(g.level0);
    g.step(F, 3);
    g.step({}, 180);
    expect(g.game.top.name).toBe('Scene002_461');
    expect(g.game.globals.num('loadniveau2b')).toBe(2);
  });

  it("the orc's grate needs a new touch after a return from the menu", () => {
    const g = levelGame('Scene002', { targets: ['Scene003'] });
    g.step();
    withoutEnemies(g.scene());
    // The troll and the living orc keep the way to the grate: out of this case, as the walkers are.
    for (const t of g.scene().all.filter((i) => i.name.startsWith('Troll') || i.name === 'Orc01'))
      g.scene().destroy(t);
    const grate = g.one('Grille01b');
    g.scene()
      .create('Orc01', grate.x - 600, GROUND_Y - 128)
      .vars.setNum('mort', 1);
    g.step();
    // In the open grate, touching it: the touch opens the way out.
    standAt(g.hero(), grate.x, GROUND_Y);
    const level0 = g.scene();
    g.step({}, 30);
    expect(g.scene().vars.num('grille_orc_open')).toBe(1);
    g.game.pushScene('Menu');
    g.step();
    g.game.popScene();
    // The hero still stands in the grate for these 200 frames, more than twice the 90 of the
    // delay, and staying there does not count as a new touch.
    g.step({}, 200);
    expect(g.game.top).toBe(level0);
    // Two frames away end the contact, so that coming back is a touch of its own.
    standAt(g.hero(), grate.x - 300, GROUND_Y);
    g.step({}, 2);
    standAt(g.hero(), grate.x, GROUND_Y);
    // 1.5 s from the frame of the new touch.
    g.step({}, 90);
    expect(g.game.top).toBe(level0);
    g.step();
    expect(g.game.top.name).toBe('Scene003');
  });
});
