/*
 * Stands the hero at each glove container and checks when it is offered, which inputs open it and
 * what it gives. Every scene starts with the "attaque" timer at zero, and the offer appears only
 * after it has run 0.1 s, so the tests first step the scene until then. Opening sets the row's
 * flag and creates its item, and the flag then ends the offer.
 */
import { describe, expect, it } from 'vitest';
import type { Group } from '../../platform/events';
import type { InputFrame } from '../../platform/input';
import { hideSelected } from '../../platform/actions';
import { gloveContainer, GREEN_KEY_HOOK, type GloveContainerRow } from './glove-offer';
import { COIN_CHEST, HEART_CHEST, HOLLOW_TRUNK, KEY_CHEST } from './glove-containers';
import { worldFixture } from '../../testing/world-fixture';

const HERO = { kind: 'Joueur', x: 500, y: 600 };
// The container stands at the hero's feet, its position (its "Origin") at 480, 560.
const AT_HERO = { x: 480, y: 560 };
const ARMED = 7; // frames until "attaque", new with the scene, has run 0.1 s
const CHEST_SOUND = 'Audio\\Ouvre_coffre_cle.mp3';

const E: InputFrame = { keys: ['e'] };
const RB: InputFrame = { pad: { connected: true, buttons: ['RB'] } };
const PAD: InputFrame = { pad: { connected: true, buttons: [] } };

// The level hides the button and the hint every frame before the containers run.
const upkeep: Group = { name: 'Upkeep', do: [hideSelected(['BtnGant', 'GPBtnRB'])] };

/**
 * The hiding group comes first, so a button visible after a step was shown by the container on
 * that very frame. In the other order it would be hidden again before the test could look.
 */
function gloveScene(row: GloveContainerRow, vars: Record<string, number> = {}) {
  const f = worldFixture({
    groups: [upkeep, gloveContainer(row)],
    objects: [
      HERO,
      { kind: row.container, ...AT_HERO },
      { kind: 'BtnGant', x: 900, y: 300, layer: 'GUI' },
      { kind: 'GPBtnRB', x: 1000, y: 300, layer: 'GUI' },
    ],
    vars,
  });
  const container = () => f.one(row.container);
  const opened = () => f.scene().vars.num(row.flag) === 1;
  const items = () => f.scene().instances(row.item);
  const shown = (kind: string) => f.one(kind).visible;
  return { ...f, container, opened, items, shown };
}

/**
 * The order matters to the sound test below, which expects the heart chest's entry first.
 */
const ROWS: [string, GloveContainerRow][] = [
  ['heart chest', HEART_CHEST],
  ['hollow trunk', HOLLOW_TRUNK],
  ['key chest', KEY_CHEST],
  ['coin chest', COIN_CHEST],
  ['green-key hook', GREEN_KEY_HOOK],
];

describe('the glove containers', () => {
  describe.each(ROWS)('the %s', (_name, row) => {
    it('opens once by a touch on the glove button, "RB" or "e" as the row takes it', () => {
      // Each input gets a new scene, since a container opens once.
      for (const input of ['touch', 'RB', 'e'] as const) {
        const g = gloveScene(row);
        g.step({}, ARMED);
        expect(g.shown('BtnGant')).toBe(true);
        const frame = input === 'touch' ? g.touch('BtnGant') : input === 'RB' ? RB : E;
        g.step(frame, 20);
        // A held "e" opens the trunk and the hook only once let go, still touching.
        expect(g.opened()).toBe(input !== 'e' || row.eKey === 'held');
        // This frame without keys is the release that the trunk and the hook wait for.
        if (input === 'e') g.step();
        expect([g.opened(), g.items().length, g.container().animation]).toEqual([true, 1, 1]);
        // Once opened, neither button nor hint.
        g.step(PAD);
        // The pad is connected here, so a missing hint comes from the container being open and not
        // from a missing pad.
        expect([g.shown('BtnGant'), g.shown('GPBtnRB')]).toEqual([false, false]);
        // All the inputs together for 20 frames, longer than the 0.1 s wait, must not create a
        // second item.
        g.step({ ...frame, ...RB, ...E }, 20);
        expect(g.items()).toHaveLength(1);
      }
    });

    // The first "RB" comes on the sixth frame, with only 5 frames run on the timer, and is
    // refused. After the restart "RB" stays down throughout: six frames give nothing and the
    // seventh opens, so a press begun too early still counts once the wait is over.
    it('offers nothing within 0.1 s of a restart of "attaque", nor once opened', () => {
      const g = gloveScene(row);
      g.step({}, ARMED - 2);
      g.step(RB);
      expect([g.shown('BtnGant'), g.opened()]).toEqual([false, false]);
      g.step({}, 2);
      g.scene().timers.restart('attaque'); // a strike, a trap broken, another opening
      g.step(RB, ARMED - 1);
      expect(g.opened()).toBe(false);
      g.step(RB);
      expect(g.opened()).toBe(true);
    });

    it('still opens with a dialogue open; the pad hint only while a pad is connected', () => {
      const g = gloveScene(row, { BloquageDialogueX: 1 });
      g.step({}, ARMED);
      expect(g.shown('GPBtnRB')).toBe(false);
      g.step(PAD);
      expect([g.shown('BtnGant'), g.shown('GPBtnRB')]).toEqual([true, true]);
      g.step(RB);
      expect(g.opened()).toBe(true);
    });
  });

  it.each([
    // Item position from the container's "Origin" (480, 560) and "Center" (512 or 528, 584).
    ['heart chest', HEART_CHEST, [480, 584 - 175], { width: 40, height: 35 }],
    ['hollow trunk', HOLLOW_TRUNK, [528, 584], {}],
    ['key chest', KEY_CHEST, [480, 584 - 30], {}],
    ['coin chest', COIN_CHEST, [480, 584 - 30], {}],
  ] as const)('the %s puts its gift where the row says, at z 51', (_n, row, [x, y], size) => {
    const g = gloveScene(row);
    g.step({}, ARMED);
    g.step(RB);
    // The previous position is where the item was created; a falling item may already have moved
    // by the end of that step.
    const item = g.items()[0];
    expect([item.prevX, item.prevY, item.z]).toEqual([x, y, 51]);
    if ('width' in size) expect([item.width, item.height]).toEqual([size.width, size.height]);
  });

  // With y growing downward, the trunk's key still at 584 after 30 frames has not moved, while the
  // chest's key, created at 584 - 30 = 554, must be lower than that. The coins are counted after a
  // single frame: 2 + 4 = 6.
  it("the trunk's key stays put, the key chest's falls; the coin chest gives 4 coins at once", () => {
    const trunk = gloveScene(HOLLOW_TRUNK);
    trunk.step({}, ARMED);
    trunk.step(RB, 30);
    expect(trunk.items()[0].y).toBe(584);
    const chest = gloveScene(KEY_CHEST);
    chest.step({}, ARMED);
    chest.step(RB, 30);
    expect(chest.items()[0].y).toBeGreaterThan(554);
    const coins = gloveScene(COIN_CHEST, { piece01: 2 });
    coins.step({}, ARMED);
    coins.step(RB);
    expect(coins.scene().vars.num('piece01')).toBe(6);
  });

  it('only the heart chest sounds as it opens', () => {
    // The whole sound log is compared, so any sound from another container fails the test, not
    // just the chest's.
    const heard = ROWS.map(([, row]) => {
      const g = gloveScene(row);
      g.step({}, ARMED);
      g.step(RB);
      return g.game.sound.log.map((e) => [e.file, e.volume]);
    });
    expect(heard).toEqual([[[CHEST_SOUND, 100]], [], [], [], []]);
  });

  // The flag is set before the first frame, so the chest is never offered and 5 frames of "RB"
  // create no item.
  it('a heart chest already opened in an earlier run offers nothing', () => {
    const g = gloveScene(HEART_CHEST, { coffre_coeur001_ouvert: 1 });
    g.step({}, ARMED);
    g.step(RB, 5);
    expect([g.shown('BtnGant'), g.items().length]).toEqual([false, 0]);
  });
});
