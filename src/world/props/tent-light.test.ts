import { describe, expect, it } from 'vitest';
import { kingTentVoice } from './tent-voice';
import { lightObstacleSwitch } from './light-obstacle';
import { worldFixture } from '../../testing/world-fixture';

const LINE = 'Audio\\pet_dors_ds_la_tente_du_roi.mp3';
// The tent's centre is 628 px along, 96 px down from its top (its box 500..756 × 300..492).
const TENT = { kind: 'ToileTenteVerte01', x: 500, y: 300 };

function tentScene(tentX = TENT.x) {
  const f = worldFixture({
    groups: [kingTentVoice()],
    objects: [
      { kind: 'Joueur', x: 100, y: 444 },
      { ...TENT, x: tentX },
    ],
  });
  const walkTo = (x: number, n = 1) => {
    f.hero().x = x;
    f.step({}, n);
  };
  return { ...f, walkTo, snores: () => f.lines(LINE).length };
}

describe("the king's tent", () => {
  it('snores once as the hero comes within reach on its left, again after he has been left of x 900', () => {
    // A tent right of x 900: nothing re-arms the line while the hero stays near it.
    const g = tentScene(1500);
    g.walkTo(1700, 3); // on its right side: nothing
    expect(g.snores()).toBe(0);
    g.walkTo(1560, 3);
    expect(g.snores()).toBe(1);
    expect(g.game.sound.log[0]).toMatchObject({ volume: 100, rate: 1 });
    g.walkTo(1300, 3); // out of reach and back
    g.walkTo(1560, 3);
    expect(g.snores()).toBe(1);
    g.walkTo(800); // left of x 900 re-arms it
    g.walkTo(1560, 3);
    expect(g.snores()).toBe(2);
  });

  it('left of x 900 the re-arm clears the flag on the frame it plays: one line for one stay, one per approach', () => {
    const g = tentScene();
    g.walkTo(560, 30);
    expect([g.snores(), g.scene().vars.num('PetTenteRoi')]).toEqual([1, 0]);
    g.walkTo(300, 2);
    g.walkTo(560, 2);
    expect(g.snores()).toBe(2);
  });

  it('plays with a dialogue open and after the hero is dead', () => {
    const g = tentScene();
    g.scene().vars.setNum('BloquageDialogueX', 1);
    g.scene().vars.setNum('joueur_mort', 1);
    g.walkTo(560);
    expect(g.snores()).toBe(1);
  });
});

describe("the cave's light obstacle", () => {
  // Two rocks, their tops at 300 and 500; the hero's centre is 48 px above his feet.
  function caveScene() {
    const f = worldFixture({
      groups: [lightObstacleSwitch()],
      objects: [
        { kind: 'Joueur', x: 1000, y: 600 },
        { kind: 'PT01Tra', x: 400, y: 300 },
        { kind: 'PT01Tra', x: 440, y: 500 },
      ],
    });
    const rocks = () =>
      f
        .scene()
        .instances('PT01Tra')
        .map((i) => i.obstacleEnabled);
    const at = (x: number, feetY: number) => {
      f.hero().x = x;
      f.hero().y = feetY;
      f.step();
    };
    return { ...f, rocks, at };
  }

  it('goes off for the rock he passes up through, stays off while he overlaps any, on again once he overlaps none', () => {
    const g = caveScene();
    g.at(460, 560); // centre 512: below the first rock's top only... and below the second's (500)
    expect(g.rocks()).toEqual([false, false]);
    g.at(460, 380); // centre 332: only the first is still overlapped; nothing turns back on
    expect(g.rocks()).toEqual([false, false]);
    g.at(1000, 600);
    expect(g.rocks()).toEqual([true, true]);
  });

  it('two overlapped, only the one whose top is above his centre goes off; standing on top, none', () => {
    const g = caveScene();
    g.at(460, 530); // centre 482: above the second rock's top (500), below the first's
    expect(g.rocks()).toEqual([false, true]);
    g.at(1000, 600);
    g.at(420, 300); // standing on the first rock: centre 252, above its top
    expect(g.rocks()).toEqual([true, true]);
  });
});
