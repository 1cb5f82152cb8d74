import {
  animEnded,
  numIs,
  timerAtLeast,
  once,
  type Act,
  type Group,
  type Scope,
  setAnimationSelected,
  type KindName,
} from '../../shared/runtime';
import { boxesTouch } from '../../platform/geometry';
import type { Instance } from '../../platform/instance';
import { FPS } from '../../platform/time';
import { BASE_LAYER, VIEW_WIDTH } from '../../platform/view';
import type { LevelName } from '../../../data/level-table';
import { VOICE_CHANNEL, type VoiceLine } from '../../../data/voice';
import { lineMayStart, startLine } from '../../shared/voice';
import { magicInput } from '../attack-input';
import { heroAlive } from '../player-inputs';
import { FIREBALL_LEARNED, HERO_MANA, HERO_KIND } from '../../../data/shared-names';

const FIREBALL_SPEED = 200; // px/s
const FIREBALL_COOLDOWN_S = 2;
const Z = 51;
/** Thrown left it is a smaller ball than thrown right. */
const SIZE_LEFT = 5;
const SIZE_RIGHT = 8;
/** The light and the trail wait here while no fireball flies, below the world. */
const PARKING = { x: 186, y: 1236 };
/** Where nothing stops it (the cave), a fireball still ends: a few seconds out, or well past the view. */
const FIREBALL_FLIGHT_S = 6;
const BEYOND_VIEW_PX = 400;
const RIDERS: readonly KindName[] = ['LumiereBDFJoueur', 'ParticulesBDF1'];
const THROW_LINE: VoiceLine = {
  file: 'Audio\\je_crame_tout.mp3',
  volume: 40,
  channel: VOICE_CHANNEL,
  waitsForSilence: true,
};

/** The walls and floors that put a fireball out, per level; nothing in the cave does. */
export const FIREBALL_STOPPERS: Readonly<Record<LevelName, readonly KindName[]>> = {
  Scene001: ['Plateforme1'],
  Scene002: ['Plateforme1', 'Plateforme2', 'CastleWall01', 'CastleWall02'],
  Scene002_461: ['Plateforme1', 'Plateforme2', 'CastleWall01'],
  Scene003: ['CastleWall01'],
  Scene003Grotte01: [],
};

/** The glow and the trail ride on the newest fireball; the trail points the way the hero faces. */
const follow: Act = (s) => {
  const balls = s.scene.instances('BouleFeu1');
  const ball = balls[balls.length - 1];
  if (!ball) return;
  const hero = s.scene.instances(HERO_KIND)[0];
  s.each(RIDERS, (r) => r.setCenter(ball.centerX, ball.centerY));
  if (hero) s.each('ParticulesBDF1', (r) => void (r.angle = hero.mirrored ? 180 : 0));
};

const park: Act = (s) =>
  s.each(RIDERS, (r) => {
    r.x = PARKING.x;
    r.y = PARKING.y;
  });

function throwFireball(s: Scope): void {
  s.timers.restart('boule_feu');
  s.vars.setNum(HERO_MANA, s.vars.num(HERO_MANA) - 1);
  const hero = s.first(HERO_KIND)!;
  const left = hero.mirrored;
  const ball = s.create('BouleFeu1', hero.pointX('BouleMagique'), hero.pointY('BouleMagique'));
  ball.z = Z;
  ball.width = ball.height = left ? SIZE_LEFT : SIZE_RIGHT;
  ball.addForce(left ? -FIREBALL_SPEED : FIREBALL_SPEED, 0, true);
  ball.vars.setNum('envol', s.scene.frame);
  if (lineMayStart(s, THROW_LINE)) startLine(s, THROW_LINE);
}

function gone(s: Scope, ball: Instance): boolean {
  if (s.scene.frame - ball.vars.num('envol') >= FIREBALL_FLIGHT_S * FPS) return true;
  const base = s.scene.layer(BASE_LAYER);
  if (!base) return false;
  return Math.abs(ball.centerX - base.cameraX) > VIEW_WIDTH / 2 / base.zoom + BEYOND_VIEW_PX;
}

function stoppers(level: LevelName): Act {
  const kinds = FIREBALL_STOPPERS[level];
  return (s) =>
    s.each('BouleFeu1', (ball) => {
      if (gone(s, ball)) return s.destroy(ball);
      const box = ball.hitbox();
      for (const k of kinds)
        for (const wall of s.scene.instances(k)) if (boxesTouch(box, wall.hitbox())) return s.destroy(ball);
    });
}

/**
 * Once learned, the spell plays the cast while the hero lives; when the cast has played out, one
 * fireball leaves the hero's hand the way he faces, for one mana and 2 s of cooldown. The level's walls put it out.
 */
export function fireballCast(level: LevelName): Group {
  return {
    name: 'FireballCast',
    then: [
      { name: 'FireballFollow', do: [follow] },
      { name: 'FireballPark', if: [(s) => s.scene.count('BouleFeu1') === 0], do: [park] },
      {
        name: 'FireballCastEvent',
        if: [
          heroAlive,
          magicInput(),
          (s) => s.vars.num(HERO_MANA) > 0,
          timerAtLeast('boule_feu', FIREBALL_COOLDOWN_S),
          numIs(FIREBALL_LEARNED, 1),
        ],
        do: [setAnimationSelected(HERO_KIND, 'BouleMagique')],
        then: [
          {
            name: 'FireballRelease',
            if: [animEnded(HERO_KIND)],
            then: [{ name: 'FireballReleaseOnce', if: [once()], do: [throwFireball] }],
          },
        ],
      },
      { name: 'FireballStoppers', do: [stoppers(level)] },
    ],
  };
}
