import {
  collides,
  numIs,
  not,
  once,
  type Cond,
  type Group,
  createAt,
  deleteEveryOf,
  type Placing,
  type KindName,
} from '../../shared/runtime';
import type { Instance } from '../../platform/instance';
import { HERO_KIND } from '../../../data/shared-names';

/** A panel: a frame and its words at a fixed place, shown while the hero stands on its marker. */
interface PanelRow {
  readonly name: string;
  readonly marker: KindName;
  /** The collected fragment it explains; the thorns' panel shows on every visit. */
  readonly flag?: string;
  readonly frame: Placing;
  readonly text: Placing;
  /**
   * Nothing in its level deletes its frame kind, so the panel makes its frame once and shows it
   * again on every frame of a stay instead of making one per stay.
   */
  readonly keepsFrame?: boolean;
}

const panel = (
  name: string,
  marker: KindName,
  flag: string | undefined,
  [fk, fx, fy, fw, fh, z]: readonly [KindName, number, number, number, number, number],
  [tk, tx, ty]: readonly [KindName, number, number],
  keepsFrame = false,
): PanelRow => ({
  name,
  marker,
  flag,
  frame: { kind: fk, x: fx, y: fy, width: fw, height: fh, z },
  text: { kind: tk, x: tx, y: ty, z: z + 1 },
  keepsFrame,
});

export const PANEL_ROWS = {
  MagicPowerFragmentPanel: panel(
    'MagicPowerFragmentPanel',
    'RepereTutoLootFragPuissMag',
    'DejaLootFragPuissMag01',
    ['CadreDialogue', 1397, 33, 214, 137, 48],
    ['DialTutoLootFragMagP1', 1422, 55],
    true,
  ),
  AttackPowerFragmentPanel: panel(
    'AttackPowerFragmentPanel',
    'RepereTutoLootFragPA',
    'DejaLootFragPuissAttk01',
    ['CadreDialogue', -187, 149, 167, 72, 49],
    ['DialTutoLootFragPuissAttk', -166, 159],
  ),
  LifeFragmentPanel: panel(
    'LifeFragmentPanel',
    'RepereTutoLootFragVie',
    'DejaLootFragVie',
    ['CadreDialogue2', 4285, 171, 198, 83, 49],
    ['DialTutoLootFragVie', 4305, 187],
  ),
  ManaFragmentPanel: panel(
    'ManaFragmentPanel',
    'RepereTutoLootFragMana',
    'DejaLootFragMana',
    ['CadreDialogue2', 3507, 275, 242, 92, 18],
    ['DialTutoLootFragMana', 3530, 295],
  ),
  BurnVegetationPanel: panel(
    'BurnVegetationPanel',
    'RepereTutoBurnVeget',
    undefined,
    ['CadreDialogue', 3182, 282, 175, 93, 18],
    ['DialTutoBurnVeget', 3213, 296],
  ),
} as const satisfies Record<string, PanelRow>;

export type PanelName = keyof typeof PANEL_ROWS;

/** A panel's two steps, show then clear, every frame. */
function infoPanel(row: PanelRow): Group {
  const stay: Cond[] = [...(row.flag ? [numIs(row.flag, 1)] : []), collides(HERO_KIND, row.marker)];
  const makeText = createAt(row.text);
  const makeFrame = createAt(row.frame);
  let own: Instance | null = null;
  const frameStep: Group = row.keepsFrame
    ? {
        name: 'PanelFrameShown',
        do: [
          (s) => {
            if (own?.alive) own.visible = true;
            else {
              makeFrame(s);
              own = s.first(row.frame.kind) ?? null;
            }
          },
        ],
      }
    : { name: 'PanelFrameMade', if: [once()], do: [makeFrame] };
  return {
    name: row.name,
    then: [
      {
        name: 'PanelShow',
        if: stay,
        then: [frameStep, { name: 'PanelText', if: [once()], do: [makeText] }],
      },
      {
        name: 'PanelClear',
        if: [not(collides(HERO_KIND, row.marker))],
        do: [deleteEveryOf(row.keepsFrame ? [row.text.kind] : [row.frame.kind, row.text.kind])],
      },
    ],
  };
}

export const infoPanelOf = (name: PanelName): Group => infoPanel(PANEL_ROWS[name]);

/** Each panel's builder by name, as `actionTips` holds the tips'. */
export const infoPanels = Object.fromEntries(
  (Object.keys(PANEL_ROWS) as PanelName[]).map((n) => [n, () => infoPanelOf(n)]),
) as { readonly [N in PanelName]: () => Group };
