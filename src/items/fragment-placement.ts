import { numIs, sceneBegan, once, type Group, deleteSelected } from '../shared/runtime';
import { FRAGMENT_GLOWS, type FragmentKind } from '../../data/kinds/items';
import { FRAME_SECONDS } from '../platform/time';
import type { LevelConfig, LevelName } from '../../data/level-table';
import { FRAGMENT_ROWS } from './item-table';

interface Placement {
  readonly fragment: FragmentKind;
  /** World px, on the base layer. */
  readonly x: number;
  readonly y: number;
  /** Where the glow stands from the fragment's position, px. */
  readonly glowDx: number;
  readonly glowDy: number;
}

/** Each later level's power fragment; level 1 has none. The annex's point lies left of its origin. */
export const FRAGMENT_PLACEMENTS: Readonly<Partial<Record<LevelName, Placement>>> = {
  Scene002: { fragment: 'FragmentPuissMagique01', x: 1380, y: 195, glowDx: 20, glowDy: 22 },
  Scene002_461: { fragment: 'FragmentPuissAttaque01', x: -195, y: 260, glowDx: 20, glowDy: 23 },
  Scene003: { fragment: 'FragmentVie', x: 4340, y: 300, glowDx: 15, glowDy: 28 },
  Scene003Grotte01: { fragment: 'FragmentMana', x: 4340, y: 300, glowDx: 15, glowDy: 28 },
};

export const FRAGMENT_Z = 50;
export const GLOW_Z = 49;
const FRAGMENT_TURN_DEG_S = 55;

/**
 * Sets the level's fragment on the first frame of its run unless it was taken, keeps the glow
 * on it and turns it; once taken, nothing of it is left. Reads the taken flag, never writes it.
 */
export function fixedFragmentPlacement(cfg: LevelConfig): Group {
  const p = FRAGMENT_PLACEMENTS[cfg.name];
  if (!p) return { name: 'FixedFragmentPlacement' };
  const glow = FRAGMENT_GLOWS[p.fragment];
  const taken = FRAGMENT_ROWS.find((r) => r.kind === p.fragment)!.fragment!.takenFlag;
  return {
    name: 'FixedFragmentPlacement',
    then: [
      {
        name: 'FragmentLies',
        if: [numIs(taken, 0)],
        then: [
          {
            name: 'PlaceFragment',
            if: [sceneBegan, once()],
            do: [(s) => void (s.create(p.fragment, p.x, p.y).z = FRAGMENT_Z)],
          },
          {
            name: 'GlowOnFragment',
            do: [
              (s) => {
                // With no fragment its position reads 0.
                const f = s.scene.instances(p.fragment)[0];
                const x = (f?.x ?? 0) + p.glowDx;
                const y = (f?.y ?? 0) + p.glowDy;
                for (const g of s.scene.instances(glow)) {
                  g.x = x;
                  g.y = y;
                  g.z = GLOW_Z;
                }
              },
              (s) => {
                for (const f of s.scene.instances(p.fragment))
                  f.angle = (f.angle + FRAGMENT_TURN_DEG_S * FRAME_SECONDS) % 360;
              },
            ],
          },
        ],
      },
      {
        name: 'FragmentGone',
        if: [numIs(taken, 1)],
        do: [deleteSelected(p.fragment), deleteSelected(glow)],
      },
    ],
  };
}
