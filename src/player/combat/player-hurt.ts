import type { Group, Scope } from '../../shared/runtime';
import type { Instance } from '../../platform/instance';
import { FPS } from '../../platform/time';
import { loseLifeToHit } from '../vitals/life';
import { HERO_DEAD, HERO_HURT, HERO_KIND } from '../../../data/shared-names';

/** A hurt lasts until 0.5 s after its writer last set it. */
const HURT_SECONDS = 0.5;
const HURT_FRAMES = HURT_SECONDS * FPS;
const BLINK_S = 0.8;
const LIFT = -250; // px/s, upward
const VIBRATE_MS = 100;

interface HurtKind {
  /** The number writers put in `joueur_blesse`. */
  readonly kind: number;
  /** Horizontal push, px/s, one frame at a time, every frame of the hurt. */
  readonly push: number;
  /** Px of `BarreVie`, once per hurt, on the normal difficulty. */
  readonly loss: number;
  /** Pushed away from the first thicket instead of backwards. */
  readonly awayFromThorns?: boolean;
}

/** 1 an enemy, a trap or a lance; 2 the orc's heavy blow; 3 the cave's thorns. */
const HURT_KINDS: readonly HurtKind[] = [
  { kind: 1, push: 100, loss: 12 },
  { kind: 2, push: 300, loss: 24 },
  { kind: 3, push: 100, loss: 12, awayFromThorns: true },
];

/** Backwards (right while he faces left), or away from the first thicket's centre, right when level with it. */
function pushSide(row: HurtKind, hero: Instance, s: Scope): number {
  if (!row.awayFromThorns) return hero.mirrored ? 1 : -1;
  const thorns = s.scene.instances('Ronces01')[0];
  return hero.x >= (thorns ? thorns.centerX : 0) ? 1 : -1;
}

/**
 * What one hurt has already cost, so a hurt that waited behind a closed gate (a dialogue, the
 * bow, the wheel, the double) is not paid twice. A hurt is new once its kind changed or its
 * writer set it again after it would have ended.
 */
class HurtRecord {
  /** One bit per hurt kind already paid for. */
  private taken = 0;
  private lastSetFrame = -Infinity;

  /** Called on every run: forgets what no longer applies. */
  update(s: Scope, kind: number): void {
    const setFrame = s.scene.frame - Math.round(s.timers.elapsed(HERO_HURT) * FPS);
    if (setFrame - this.lastSetFrame >= HURT_FRAMES) this.taken = 0;
    this.lastSetFrame = setFrame;
    this.taken &= 1 << kind;
  }

  /** True the first time a kind is met in this hurt. */
  take(kind: number): boolean {
    const bit = 1 << kind;
    if (this.taken & bit) return false;
    this.taken |= bit;
    return true;
  }
}

function rowOf(kind: number): HurtKind | undefined {
  for (const r of HURT_KINDS) if (r.kind === kind) return r;
  return undefined;
}

const setKeysIgnored = (s: Scope, ignored: boolean) =>
  s.each(HERO_KIND, (i) => {
    if (i.ctrl) i.ctrl.ignoreDefaultControls = ignored;
  });

/**
 * The hero's answer to whatever hurt him: pushed every frame, keys off, blinking, one
 * vibration and one loss per hurt, and back to normal 0.5 s after the last hit. A dead hero
 * keeps his death pose: no new hurt starts on him and his keys stay off.
 */
export function playerHurt(): Group {
  const record = new HurtRecord();
  return {
    name: 'PlayerHurt',
    do: [
      (s) => {
        if (s.timers.hasRun(HERO_HURT, HURT_SECONDS)) s.vars.setNum(HERO_HURT, 0);
        const kind = s.vars.num(HERO_HURT);
        const dead = s.vars.num(HERO_DEAD) !== 0;
        if (kind === 0 && !dead) setKeysIgnored(s, false);
        record.update(s, kind);
        const row = rowOf(kind);
        if (!row || dead) return;
        s.each(HERO_KIND, (hero) => {
          hero.addForce(pushSide(row, hero, s) * row.push, LIFT, false);
          if (hero.ctrl) hero.ctrl.ignoreDefaultControls = true;
          hero.blink(BLINK_S);
        });
        if (record.take(kind)) {
          s.vibrate(VIBRATE_MS);
          loseLifeToHit(s, row.loss);
        }
      },
    ],
  };
}
