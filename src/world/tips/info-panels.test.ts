/*
 * Plays the information panels in their levels and checks when the frame and text of each one are
 * on screen. `hold` pins the hero on or off a marker, the game is stepped, and `shown` counts the
 * visible frame and text at the row's exact place: [1, 1] is one of each, [0, 0] is neither. The
 * first suite takes each panel through the same visit; the second covers markers that overlap and
 * a frame kind shared with other dialogue.
 */
import { describe, expect, it } from 'vitest';
import { levelGame } from '../../testing/level-game';
import { PANEL_ROWS, type PanelName } from './info-panels';

type G = ReturnType<typeof levelGame>;

const LEVEL: Record<PanelName, 'Scene002' | 'Scene002_461' | 'Scene003' | 'Scene003Grotte01'> = {
  MagicPowerFragmentPanel: 'Scene002',
  AttackPowerFragmentPanel: 'Scene002_461',
  LifeFragmentPanel: 'Scene003',
  ManaFragmentPanel: 'Scene003Grotte01',
  BurnVegetationPanel: 'Scene003Grotte01',
};
const NAMES = Object.keys(PANEL_ROWS) as PanelName[];

/** Holds the hero still with his centre on a point: the panels only read where he stands. */
function hold(g: G, x: number, y: number) {
  const h = g.hero();
  if (h.ctrl) h.ctrl.enabled = false;
  h.setCenter(x, y);
  // The previous position moves along with him, so the jump does not read as travel between two
  // frames.
  h.prevX = h.x;
  h.prevY = h.y;
}
const onMarker = (g: G, marker: string) => {
  const m = g.one(marker);
  hold(g, m.centerX, m.centerY);
};
const offMarker = (g: G, marker: string) => {
  const m = g.one(marker);
  // 300 px past the marker's right edge: for a marker 60 px wide, the hero's centre ends 330 px
  // from the marker's centre.
  hold(g, m.centerX + m.width / 2 + 300, m.centerY);
};
/** The panel's own frame and words, found at their places. */
const shown = (g: G, name: PanelName) => {
  const r = PANEL_ROWS[name];
  const at = (kind: string, x: number, y: number) =>
    g
      .scene()
      .instances(kind)
      .filter((i) => i.visible && i.x === x && i.y === y).length;
  return [at(r.frame.kind, r.frame.x, r.frame.y), at(r.text.kind, r.text.x, r.text.y)];
};

describe.each(NAMES)('%s', (name) => {
  const r = PANEL_ROWS[name];
  it('shows on its marker once its flag is 1, goes off it, and comes back', () => {
    const g = levelGame(LEVEL[name]);
    g.step({}, 5);
    onMarker(g, r.marker);
    g.step();
    // The level starts with the flag unset, so standing on the marker must show nothing yet. The
    // thorns' panel has no flag and skips this part.
    if (r.flag) {
      expect(shown(g, name)).toEqual([0, 0]);
      g.scene().vars.setNum(r.flag, 1);
      g.step();
    }
    expect(shown(g, name)).toEqual([1, 1]);
    expect(
      g
        .scene()
        .instances(r.frame.kind)
        .find((i) => i.x === r.frame.x)!.width,
    ).toBe(r.frame.width);
    offMarker(g, r.marker);
    g.step();
    expect(shown(g, name)).toEqual([0, 0]);
    onMarker(g, r.marker);
    g.step({}, 30);
    expect(shown(g, name)).toEqual([1, 1]);
    // One frame and one text at a time, however long the stay.
    expect(g.scene().instances(r.text.kind)).toHaveLength(1);
    expect(
      g
        .scene()
        .instances(r.frame.kind)
        .filter((i) => i.x === r.frame.x),
    ).toHaveLength(1);
    expect(g.scene().vars.num('BloquageDialogueX')).toBe(0);
  });
});

describe('panels sharing a level', () => {
  it("the cave's two markers at once show both panels; leaving one takes only its panel", () => {
    const g = levelGame('Scene003Grotte01', { vars: { DejaLootFragMana: 1 } });
    const mana = g.one('RepereTutoLootFragMana');
    const burn = g.one('RepereTutoBurnVeget');
    // The second marker is laid over the first, so one hero position touches both.
    burn.x = mana.x;
    burn.y = mana.y;
    g.step({}, 5);
    onMarker(g, 'RepereTutoLootFragMana');
    g.step();
    expect([shown(g, 'ManaFragmentPanel'), shown(g, 'BurnVegetationPanel')]).toEqual([
      [1, 1],
      [1, 1],
    ]);
    burn.x += 600;
    g.step();
    expect([shown(g, 'ManaFragmentPanel'), shown(g, 'BurnVegetationPanel')]).toEqual([
      [1, 1],
      [0, 0],
    ]);
  });

  it("the magic panel keeps one frame of its own over many stays and never touches Merlin's", () => {
    const g = levelGame('Scene002', { vars: { DejaLootFragPuissMag01: 1 } });
    // A copy, so that a frame made later cannot slip into the list it is compared with.
    const merlins = g.scene().instances('CadreDialogue').slice();
    g.step({}, 5);
    for (let stay = 0; stay < 3; stay++) {
      onMarker(g, 'RepereTutoLootFragPuissMag');
      g.step({}, 10);
      offMarker(g, 'RepereTutoLootFragPuissMag');
      g.step({}, 10);
    }
    const frames = g.scene().instances('CadreDialogue');
    // Three stays add a single frame, which is hidden between stays and shown again instead of
    // being made anew.
    expect(frames).toHaveLength(merlins.length + 1);
    expect(merlins.every((m) => m.alive)).toBe(true);
    expect(shown(g, 'MagicPowerFragmentPanel')).toEqual([0, 0]);
  });
});
