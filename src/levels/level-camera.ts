import { numIs, type Group, type Scope, type KindName } from '../shared/runtime';
import { centerCameraOn } from '../platform/camera';
import { bowInput } from '../player/bow/bow-inputs';
import { BASE_LAYER } from '../platform/view';
import type { LevelConfig } from '../../data/level-table';
import { BOW_OWNED, HERO_KIND, DOUBLE_OUT, DOUBLE_KIND } from '../../data/shared-names';

export const FOLLOW_ZOOM = 1.25;
const BOW_ZOOM = 1;
/** How far each far layer moves for one px of the followed hero; the farthest moves least. */
const PARALLAX = [
  { layer: 'Layer2', factor: 0.15 },
  { layer: 'Layer3', factor: 0.18 },
  { layer: 'Layer4', factor: 0.2 },
] as const;
/** The far layers sit a little lower than the hero. */
const PARALLAX_DROP = 70;
/** Aiming the bow tilts the view 2 px per degree of aim. */
const BOW_TILT_PER_DEGREE = 2;

/** The view follows one instance, leading it a little when it moves; far layers slide behind. */
function follow(kind: KindName, parallax: boolean) {
  return (s: Scope) => {
    const base = s.scene.layer(BASE_LAYER);
    const target = s.scene.instances(kind)[0];
    if (base) {
      base.zoom = FOLLOW_ZOOM;
      if (target) centerCameraOn(base, target, true);
    }
    if (!parallax) return;
    const x = target?.x ?? 0;
    const y = target?.y ?? 0;
    for (const p of PARALLAX) {
      const l = s.scene.layer(p.layer);
      if (!l) continue;
      l.cameraX = x * p.factor;
      l.cameraY = y + PARALLAX_DROP;
    }
  };
}

/** While the bow is drawn the view widens and tilts with the aim; only its height changes. */
function bowAim(s: Scope): void {
  const base = s.scene.layer(BASE_LAYER);
  if (!base) return;
  base.zoom = BOW_ZOOM;
  const hero = s.scene.instances(HERO_KIND)[0];
  const hx = hero?.y ?? 0;
  const tilt = s.vars.num('AngleViseeArc') * BOW_TILT_PER_DEGREE;
  base.cameraY = hero?.mirrored ? hx - tilt : hx + tilt;
}

export function levelCamera(cfg: LevelConfig): Group {
  if (!cfg.level3) return { name: 'LevelCamera', do: [follow(HERO_KIND, cfg.parallax)] };
  return {
    name: 'LevelCamera',
    then: [
      { name: 'CameraFollowPlayer', if: [numIs(DOUBLE_OUT, 0)], do: [follow(HERO_KIND, cfg.parallax)] },
      {
        name: 'CameraFollowDouble',
        if: [numIs(DOUBLE_OUT, 1)],
        do: [follow(DOUBLE_KIND, cfg.parallax)],
      },
      {
        name: 'CameraBowAim',
        if: [numIs(BOW_OWNED, 1), (s) => s.vars.num('StockFlecheBase') >= 1, bowInput()],
        do: [bowAim],
      },
    ],
  };
}
