/*
 * Drives a simulated level frame by frame and checks the hero's life, death, mana, consumables and
 * heart container by what shows, sounds or is counted. A test takes a game already past its
 * opening frames, writes variables or bar widths directly, steps it with or without input, then
 * reads the same places back. Life is the width of `BarreVie`, 24 px a heart, while mana and goods
 * are scene variables. Sixty frames make a second, so exact step counts are part of what is
 * tested.
 */
import { describe, expect, it } from 'vitest';
import type { InputFrame } from '../../platform/input';
import { LEVEL_NAMES, type LevelName } from '../../../data/level-table';
import { sceneBounds } from '../../platform/layout';
import { GATE_OPENS_ON_FRAME, levelGame } from '../../testing/level-game';
import { DIFFICULTY } from '../../../data/shared-names';

type G = ReturnType<typeof levelGame>;

/**
 * Builds a new game per call, so bars, timers and sound logs do not leak between cases. The idle
 * frames come first; whatever a test sets is set after them.
 */
function ready(level: LevelName = 'Scene001') {
  const g = levelGame(level);
  g.step({}, GATE_OPENS_ON_FRAME);
  return g;
}

const life = (g: G) => g.one('BarreVie').width;
const setLife = (g: G, w: number) => void (g.one('BarreVie').width = w);
const v = (g: G) => g.scene().vars;
/**
 * Gives the frame numbers of one sound's log entries, so a test can check both how often it was
 * played and when.
 */
const played = (g: G, file: string) =>
  g.game.sound.log.filter((e) => e.file === 'Audio\\' + file).map((e) => e.frame);

describe('life bar', () => {
  // Columns are hearts and width before, then after one frame. The ceiling is 24 px a heart: 120
  // px on 4 hearts comes down to 96, while 60 px on 5 stays. With 6 hearts the width must already
  // use the corrected 5, giving 120 rather than 144.
  it.each([
    [3, 80, 3, 72],
    [3, 72, 3, 72],
    [4, 120, 4, 96],
    [5, 130, 5, 120],
    [5, 60, 5, 60],
    // Out of bounds the hearts are brought back within 3 to 5.
    [6, 144, 5, 120],
    [2, 80, 3, 72],
    [0, 80, 3, 72],
  ])('with %s hearts a %s px bar holds %s hearts and %s px', (hearts, width, heldHearts, heldWidth) => {
    const g = ready();
    v(g).setNum('BarreVieMax', hearts);
    setLife(g, width);
    g.step();
    expect([v(g).num('BarreVieMax'), life(g)]).toEqual([heldHearts, heldWidth]);
  });

  it.each(LEVEL_NAMES)('%s starts with three full hearts and room for six mana', (level) => {
    const g = ready(level);
    expect([v(g).num('BarreVieMax'), life(g), v(g).num('BarreManaMax')]).toEqual([3, 72, 6]);
  });

  it('half a heart left: the warning sounds 7 s later, then every 7 s, with its pattern', () => {
    const g = ready();
    setLife(g, 12);
    const from = g.game.frame;
    g.step({}, 22 * 60);
    // Seven seconds are 420 frames, so the sounds lie 420 apart after the first at 421. The run of
    // 1320 frames ends before a fourth, due at 1681.
    expect(played(g, 'j_vois_trouble.mp3').map((f) => f - from)).toEqual([421, 841, 1261]);
    expect(g.services.vibrations.filter((p) => p === '200,200,200,200,200')).toHaveLength(3);
  });

  // One hit left as each difficulty weighs it: "Difficile" loses 15 px a hit, "Facile" 6.
  it.each([
    ['Facile', 6],
    ['Normal', 12],
    ['Difficile', 15],
  ])('on "%s" the warning sounds at %i px left, not a px more', (difficulty, px) => {
    // Each width gets its own game, since a warning already logged would answer for the next width
    // too. 480 frames are enough to reach the first warning at 421.
    const warned = (w: number) => {
      const g = ready();
      g.game.globals.setText(DIFFICULTY, difficulty);
      setLife(g, w);
      g.step({}, 8 * 60);
      return played(g, 'j_vois_trouble.mp3').length > 0;
    };
    expect([warned(px), warned(px + 1)]).toEqual([true, false]);
  });

  it('a busy voice channel holds the warning back until it is silent', () => {
    const g = ready();
    setLife(g, 12);
    // Stops after 418 frames, just short of the warning due at 421, so the other voice holds
    // channel 1 when that moment comes.
    g.step({}, 7 * 60 - 2);
    g.game.sound.play(g.scene(), 'Audio\\pognon_ca_va_ca_vient.mp3', g.game.frame, { channel: 1 });
    g.step({}, 200);
    const at = played(g, 'j_vois_trouble.mp3');
    expect(at).toHaveLength(1);
    // The other voice began 200 frames ago; the warning has to start more than 90 frames after it.
    expect(at[0]).toBeGreaterThan(g.game.frame - 200 + 90);
  });
});

describe('death', () => {
  function dying(level: LevelName = 'Scene001') {
    const g = ready(level);
    setLife(g, 0);
    g.step(); // the first frame of death
    return g;
  }

  it.each(LEVEL_NAMES)(
    '%s: an empty bar ends in the game-over screen 3.4 s after the first frame of death',
    (level) => {
      const g = dying(level);
      expect(v(g).num('joueur_mort')).toBe(1);
      expect(g.services.vibrations).toContain('200,200,200,200,200');
      g.step();
      expect(g.hero().animationName).toBe('Mort');
      // The step in `dying` is the first frame of death. After 1 + 202 more he is still in the
      // level, and the next, the 204th (3.4 × 60), brings the game over.
      g.step({}, 202);
      expect(g.scene().name).toBe(level);
      g.step();
      expect(g.scene().name).toBe('GameOver');
    },
  );

  // A saved place or a hole in a map can put him under the ground, where he would fall for ever.
  it.each(LEVEL_NAMES)(
    '%s: a hero set below the floor falls out of the world and reaches the game over',
    (level) => {
      const g = ready(level);
      const hero = g.hero();
      // `prevY` is moved along with `y`, so the 200 px shift leaves no gap between the two.
      hero.y = hero.prevY = hero.y + 200;
      const bottom = sceneBounds(g.scene()).bottom;
      let died = -1;
      // Ends at the change of scene, or after 20 s so that a hero who never dies fails the test
      // instead of hanging it. `died` keeps the first frame of death only.
      for (let f = 0; f < 20 * 60 && g.scene().name === level; f++) {
        g.step();
        if (died < 0 && v(g).num('joueur_mort') === 1) died = f;
      }
      expect(g.scene().name).toBe('GameOver');
      expect(hero.top).toBeGreaterThan(bottom);
      // Above 0 means he did not die on the first step: his top had to pass the bottom edge first.
      expect(died).toBeGreaterThan(0);
    },
  );

  it('the dying words come 1.8 s in, once, and the keys stay off', () => {
    const g = dying();
    // 150 frames reach past the words at 1.8 s (108 frames) but stop short of the game over at
    // 204, so the hero can still be examined.
    g.step({ keys: ['Space'] }, 150);
    expect(played(g, 'ya_pas_dla_gourdasse.mp3')).toHaveLength(1);
    expect(g.hero().ctrl!.ignoreDefaultControls).toBe(true);
    expect(g.hero().animationName).toBe('Mort');
  });

  // The game-over screen must come whatever he carries or touches while he lies dead.
  it('a potion, a meal or a heart container taken while dead changes nothing', () => {
    const g = dying();
    v(g).setNum('potion_vie', 2);
    v(g).setNum('viande_cuite', 2);
    // A living hero takes a container at this same offset within one frame, so its survival here
    // comes from his death and not from distance.
    const heart = g.scene().create('VieMaxUp1', g.hero().x - 20, g.hero().y - 60);
    g.step({ keys: ['c'] });
    g.step({ pad: { connected: true, buttons: ['LEFT', 'UP'] }, touches: [g.at('BtnHeal')] }, 60);
    expect([life(g), v(g).num('potion_vie'), v(g).num('viande_cuite'), v(g).num('BarreVieMax')]).toEqual([
      0, 2, 2, 3,
    ]);
    expect(heart.alive).toBe(true);
    // 1 + 60 + 143 makes 204 frames, the wait of an undisturbed death: the inputs must not delay
    // it either.
    g.step({}, 143);
    expect(g.scene().name).toBe('GameOver');
  });
});

describe('mana bar', () => {
  it.each([
    [0, 0, 0],
    [1, 18, 1],
    [6, 108, 6],
    [-2, 0, 0],
  ])('%s mana: %s px, held at %s', (mana, width, held) => {
    const g = ready();
    v(g).setNum('mana_joueur', mana);
    // Two frames, because -2 is outside what the bar draws: the first only raises it to 0, the
    // second draws 0 px.
    g.step({}, 2);
    expect([g.one('BarreMana').width, v(g).num('mana_joueur')]).toEqual([width, held]);
  });

  it('mana above the maximum is lowered the next frame and drawn the frame after', () => {
    const g = ready();
    v(g).setNum('mana_joueur', 4);
    g.step();
    v(g).setNum('mana_joueur', 7);
    g.step();
    // 4 mana had drawn 72 px. 7 is beyond the 6 points the bar draws, so the width stays while the
    // value drops to 6; the next frame draws 6 × 18 = 108.
    expect([v(g).num('mana_joueur'), g.one('BarreMana').width]).toEqual([6, 72]);
    g.step();
    expect(g.one('BarreMana').width).toBe(108);
  });

  it.each([
    [4, 6, 4],
    [8, 9, 8],
  ])('mana stays within its maximum of %s: %s is held at %s', (max, mana, held) => {
    // The maximum itself can exceed the 6 points the bar draws, so only the value is checked here,
    // not the width.
    const g = ready();
    v(g).setNum('BarreManaMax', max);
    v(g).setNum('mana_joueur', mana);
    g.step({}, 2);
    expect(v(g).num('mana_joueur')).toBe(held);
  });
});

describe('consumables', () => {
  // A key takes two frames, down and then up, because the item is used on release; a pad button or
  // a touch acts in its single frame.
  const press = (g: G, how: string, button: string, key: string, pad: string): InputFrame[] =>
    how === 'key'
      ? [{ keys: [key] }, {}]
      : how === 'pad'
        ? [{ pad: { connected: true, buttons: [pad as 'LEFT'] } }]
        : [{ touches: [g.at(button)] }];

  // The last two columns are the width before and after: a potion adds 48 px and a meal 24.
  it.each([
    ['potion_vie', 'BtnHeal', 'c', 'LEFT', 24, 72],
    ['viande_cuite', 'BtnViande', 't', 'UP', 24, 48],
  ] as const)('%s heals from %s px', (counter, button, key, pad, from, to) => {
    for (const how of ['key', 'pad', 'touch']) {
      const g = ready();
      v(g).setNum(counter, 2);
      setLife(g, from);
      g.step();
      for (const f of press(g, how, button, key, pad)) g.step(f);
      expect([how, life(g), v(g).num(counter)]).toEqual([how, to, 1]);
      expect(g.services.vibrations).toEqual([100]);
    }
  });

  it.each(['key', 'pad', 'touch'])('the mana potion gives 3 mana by %s', (how) => {
    const g = ready();
    v(g).setNum('potion_mana', 1);
    v(g).setNum('mana_joueur', 2);
    g.step();
    for (const f of press(g, how, 'BtnMana', 'v', 'RIGHT')) g.step(f);
    g.step();
    expect([v(g).num('mana_joueur'), v(g).num('potion_mana')]).toEqual([5, 0]);
  });

  it.each([
    ['potion_vie', 'BtnHeal', 'AffichageNombrePotionVieGUI', 'c'],
    ['viande_cuite', 'BtnViande', 'AffichageNombreViandeCuiteGUI', 't'],
    ['potion_mana', 'BtnMana', 'AffichageNombrePotionManaGUI', 'v'],
  ])(
    '%s: kept at a full bar; its button and count show while one is carried',
    (counter, button, label, key) => {
      const g = ready();
      // Life starts full but mana may not, so it is filled here; otherwise the mana potion would
      // have a use and be spent.
      v(g).setNum('mana_joueur', 6);
      g.step();
      expect(g.one(button).visible).toBe(false);
      v(g).setNum(counter, 1);
      g.step({ keys: [key] });
      g.step();
      expect(v(g).num(counter)).toBe(1);
      expect([g.one(button).visible, g.one(label).visible]).toEqual([true, true]);
    },
  );

  it('a held touch uses one; the next only once the bar has been full again', () => {
    const g = ready();
    v(g).setNum('potion_vie', 5);
    const touch = { touches: [g.at('BtnHeal')] };
    g.step(touch, 5);
    expect(v(g).num('potion_vie')).toBe(5);
    // The touch is still down from the full bar, and one potion goes: 60 + 48 is over 72, so the
    // bar counts as full again. That re-arms the same touch for the drop to 48 px.
    setLife(g, 60);
    g.step(touch, 5);
    expect(v(g).num('potion_vie')).toBe(4);
    setLife(g, 48);
    g.step(touch, 5);
    expect(v(g).num('potion_vie')).toBe(3);
  });

  // Over the cap, a bar still reads "not full" by the bar's own test; a second item would be wasted.
  it('a consumable is never spent for nothing: a meal after a potion in the same frame is kept', () => {
    const g = ready();
    v(g).setNum('potion_vie', 1);
    v(g).setNum('viande_cuite', 1);
    setLife(g, 60);
    g.step({ keys: ['c', 't'] });
    g.step();
    // The potion takes 60 px to 108, which stands until the next frame because the life bar runs
    // before the consumables. The meal must therefore be refused at 108, not only at exactly 72.
    expect([v(g).num('potion_vie'), v(g).num('viande_cuite'), life(g)]).toEqual([0, 1, 108]);
    g.step();
    expect(life(g)).toBe(72);
  });

  it('the last one used hides its button from the next frame', () => {
    const g = ready();
    v(g).setNum('potion_vie', 1);
    setLife(g, 24);
    g.step({ keys: ['c'] });
    g.step();
    expect(g.one('BtnHeal').visible).toBe(true);
    g.step();
    expect([g.one('BtnHeal').visible, g.one('AffichageNombrePotionVieGUI').visible]).toEqual([false, false]);
  });

  it('two uses within 1.4 s both act; only the first speaks', () => {
    const g = ready();
    v(g).setNum('potion_vie', 2);
    // Ninety idle frames outlast the 1.4 s (84 frames) between spoken lines, so the first use is
    // free to speak.
    g.step({}, 90);
    setLife(g, 12);
    g.step({ keys: ['c'] });
    g.step();
    setLife(g, 12);
    g.step({ keys: ['c'] });
    g.step();
    expect(v(g).num('potion_vie')).toBe(0);
    expect(played(g, 'culsec.mp3')).toHaveLength(1);
    expect(g.services.vibrations).toEqual([100, 100]);
  });
});

describe('heart container', () => {
  // Leaves life at 12 px so that a refill shows, and steps once, which is the frame of the pickup.
  function withHeart(hearts = 3) {
    const g = ready();
    v(g).setNum('BarreVieMax', hearts);
    setLife(g, 12);
    g.scene().create('VieMaxUp1', g.hero().x - 20, g.hero().y - 60);
    g.step();
    return g;
  }

  it('adds a heart, fills the bar, shows its notice for a second', () => {
    const g = withHeart();
    expect([v(g).num('BarreVieMax'), life(g), g.scene().count('VieMaxUp1')]).toEqual([4, 96, 0]);
    expect(g.one('UpCoeursMax').visible).toBe(false);
    g.step();
    expect(g.one('UpCoeursMax').visible).toBe(true);
    // The notice appears one frame after the pickup, is still there 60 frames later and goes on
    // the 61st.
    g.step({}, 60);
    expect(g.one('UpCoeursMax').visible).toBe(true);
    g.step();
    expect(g.one('UpCoeursMax').visible).toBe(false);
    expect(g.services.vibrations).toEqual([100]);
  });

  it('at five hearts it fills the bar but gives no sixth heart', () => {
    const g = withHeart(5);
    g.step();
    expect([v(g).num('BarreVieMax'), life(g)]).toEqual([5, 120]);
  });
});
