/*
 * Turns a running game into a plain object fit for printing as JSON or comparing in tests. The top
 * scene is written out in full, while the other scenes of the stack appear by name alone.
 * Vibrations, storage and the quit flag are handed in by the caller.
 */
import type { Game } from '../platform/game';
import type { Instance } from '../platform/instance';
import type { MemoryStorage } from '../platform/services';

/**
 * Rounds to thousandths: 1.23456 becomes 1235 / 1000 = 1.235.
 */
const r3 = (v: number) => Math.round(v * 1000) / 1000;

function instanceJSON(i: Instance) {
  // The last two fields appear only for kinds that have them; the test against undefined keeps hp
  // for a kind with 0 hit points.
  return {
    kind: i.name,
    id: i.id,
    x: r3(i.x),
    y: r3(i.y),
    width: r3(i.width),
    height: r3(i.height),
    angle: r3(i.angle),
    layer: i.layer,
    z: i.z,
    visible: i.visible,
    opacity: i.opacity,
    mirrored: i.mirrored,
    animation: i.animation,
    animationName: i.animationName,
    variables: i.vars.toJSON(),
    ...(i.kind.hitPoints !== undefined ? { hp: i.hp } : {}),
    ...(i.kind.lightObstacle ? { obstacle: i.obstacleEnabled } : {}),
  };
}

/** The whole visible state of a game, as the simulator prints it. */
export function snapshot(
  game: Game,
  extra: { vibrations: readonly (number | string)[]; storage: MemoryStorage; quit: boolean },
) {
  const top = game.top;
  return {
    frame: game.frame,
    scenes: game.stack.map((s) => s.name),
    top: {
      name: top.name,
      variables: top.vars.toJSON(),
      timers: top.timers.toJSON(),
      layers: top.layers.map((l) => ({
        name: l.name,
        visible: l.visible,
        camera: { x: r3(l.cameraX), y: r3(l.cameraY), zoom: r3(l.zoom) },
      })),
      instances: top.all.map(instanceJSON),
    },
    globals: game.globals.toJSON(),
    sounds: game.sound.log.map((s) => ({
      frame: s.frame,
      file: s.file,
      channel: s.channel,
      volume: s.volume,
      loop: s.loop,
      rate: s.rate,
    })),
    vibrations: [...extra.vibrations],
    storage: extra.storage.toJSON(),
    quit: extra.quit,
  };
}

export type Snapshot = ReturnType<typeof snapshot>;
