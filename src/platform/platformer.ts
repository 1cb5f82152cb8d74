import type { Instance } from './instance';
import type { PlatformerDef } from './kinds';
import { boxesTouch } from './geometry';
import { emptyList } from './reuse';

/** A control pressed for one frame; cleared after the controller has run. */
export type Control = 'left' | 'right' | 'up' | 'down' | 'jump' | 'ladder';

/** The frame's pressed controls, in a list kept from frame to frame: a Set's clear() allocates. */
class PressedControls {
  private readonly on: Control[] = [];

  add(control: Control): this {
    if (!this.on.includes(control)) this.on.push(control);
    return this;
  }

  has(control: Control): boolean {
    return this.on.includes(control);
  }

  clear(): void {
    emptyList(this.on);
  }
}

export interface PlatformerState {
  /** Own copy, so gravity and the fall cap can be set per instance. */
  settings: PlatformerDef;
  enabled: boolean;
  ignoreDefaultControls: boolean;
  vx: number;
  vy: number;
  onFloor: boolean;
  onLadder: boolean;
  jumping: boolean;
  falling: boolean;
  jumpClock: number;
  pressed: PressedControls;
}

export function makePlatformerState(def: PlatformerDef): PlatformerState {
  return {
    settings: { ...def },
    enabled: true,
    ignoreDefaultControls: false,
    vx: 0,
    vy: 0,
    onFloor: false,
    onLadder: false,
    jumping: false,
    falling: false,
    jumpClock: 0,
    pressed: new PressedControls(),
  };
}

// Below this, boxes only touch: standing on a floor must not count as being inside it,
// or the next floor tile's edge would stop a walk at the seam.
const SKIN = 1e-4;

interface Aabb {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

const scratch: Aabb = { minX: 0, minY: 0, maxX: 0, maxY: 0 };

function moverBox(inst: Instance, out: Aabb): Aabb {
  const b = inst.hitbox();
  out.minX = b.minX;
  out.minY = b.minY;
  out.maxX = b.maxX;
  out.maxY = b.maxY;
  return out;
}

/** How far a move along x may go before a solid stops it (sweeps, so nothing tunnels). */
function clipX(a: Aabb, dx: number, solids: readonly Instance[]): number {
  for (const s of solids) {
    const b = s.hitbox();
    if (a.minY >= b.maxY - SKIN || a.maxY <= b.minY + SKIN) continue;
    if (a.maxX > b.minX + SKIN && a.minX < b.maxX - SKIN) continue; // already inside: let it out
    if (dx > 0 && a.maxX <= b.minX + SKIN && a.maxX + dx > b.minX) dx = Math.max(0, b.minX - a.maxX);
    else if (dx < 0 && a.minX >= b.maxX - SKIN && a.minX + dx < b.maxX) dx = Math.min(0, b.maxX - a.minX);
  }
  return dx;
}

function clipY(a: Aabb, dy: number, solids: readonly Instance[]): number {
  for (const s of solids) {
    const b = s.hitbox();
    if (a.minX >= b.maxX - SKIN || a.maxX <= b.minX + SKIN) continue;
    if (a.maxY > b.minY + SKIN && a.minY < b.maxY - SKIN) continue;
    if (dy > 0 && a.maxY <= b.minY + SKIN && a.maxY + dy > b.minY) dy = Math.max(0, b.minY - a.maxY);
    else if (dy < 0 && a.minY >= b.maxY - SKIN && a.minY + dy < b.maxY) dy = Math.min(0, b.maxY - a.minY);
  }
  return dy;
}

function standsOn(a: Aabb, solids: readonly Instance[]): boolean {
  for (const s of solids) {
    const b = s.hitbox();
    if (a.minX >= b.maxX - SKIN || a.maxX <= b.minX + SKIN) continue;
    if (Math.abs(a.maxY - b.minY) <= 0.01) return true;
  }
  return false;
}

function touchingLadder(inst: Instance, ladders: readonly Instance[]): Instance | null {
  const a = inst.hitbox();
  for (const l of ladders) if (boxesTouch(a, l.hitbox())) return l;
  return null;
}

/**
 * One frame of side-view motion: ladders, walking, jumping, gravity, then the move itself
 * (the controller's speed plus the instance's forces) swept against the solids.
 */
export function stepPlatformer(
  inst: Instance,
  solids: readonly Instance[],
  ladders: readonly Instance[],
  dt: number,
): void {
  const st = inst.ctrl!;
  const p = st.pressed;
  const set = st.settings;
  if (!st.enabled) {
    p.clear();
    moveFree(inst, dt);
    return;
  }
  const left = p.has('left');
  const right = p.has('right');
  const up = p.has('up');
  const down = p.has('down');
  const jump = p.has('jump');

  const ladder = touchingLadder(inst, ladders);
  if (!ladder) st.onLadder = false;
  else if (!st.onLadder && p.has('ladder')) {
    st.onLadder = true;
    st.jumping = false;
    st.jumpClock = 0;
    st.vy = 0;
  }

  const dir = (right ? 1 : 0) - (left ? 1 : 0);
  if (dir !== 0) {
    st.vx += dir * set.acceleration * dt;
    if (Math.abs(st.vx) > set.maxSpeed) st.vx = Math.sign(st.vx) * set.maxSpeed;
  } else {
    const dec = set.deceleration * dt;
    st.vx = Math.abs(st.vx) <= dec ? 0 : st.vx - Math.sign(st.vx) * dec;
  }

  if (st.onLadder) {
    if (jump) {
      st.onLadder = false;
      st.vy = -set.jumpSpeed;
      st.jumping = true;
      st.jumpClock = set.jumpSustain;
    } else st.vy = ((down ? 1 : 0) - (up ? 1 : 0)) * set.ladderSpeed;
  } else {
    if (jump && st.onFloor && !st.jumping) {
      st.vy = -set.jumpSpeed;
      st.jumping = true;
      st.jumpClock = set.jumpSustain;
    } else if (st.jumping && jump && st.jumpClock > 0) {
      st.vy = -set.jumpSpeed;
      st.jumpClock -= dt;
    } else st.jumpClock = 0;
    st.vy = Math.min(st.vy + set.gravity * dt, set.maxFallSpeed);
  }
  p.clear();

  const a = moverBox(inst, scratch);
  let wantX = (st.vx + inst.forceX) * dt;
  // Climbing straight, a climber drifts over the ladder's middle: caught by an edge of it, his
  // head would stop under the ledge it leads to.
  if (st.onLadder && ladder && dir === 0 && (up || down)) {
    const l = ladder.hitbox();
    const off = (l.minX + l.maxX) / 2 - (a.minX + a.maxX) / 2;
    const most = set.ladderSpeed * dt;
    wantX += Math.max(-most, Math.min(most, off));
  }
  const dx = clipX(a, wantX, solids);
  if (dx !== wantX) st.vx = 0;
  inst.x += dx;
  a.minX += dx;
  a.maxX += dx;

  let wantY = (st.vy + inst.forceY) * dt;
  // A climber stops at the top of its ladder instead of rising off it and dropping back.
  if (st.onLadder && ladder && wantY < 0) {
    const top = ladder.hitbox().minY;
    if (a.maxY + wantY < top) wantY = Math.min(0, top - a.maxY);
  }
  const dy = clipY(a, wantY, solids);
  inst.y += dy;
  a.minY += dy;
  a.maxY += dy;
  if (dy !== wantY) {
    if (wantY > 0) st.onFloor = true;
    st.vy = 0;
    st.jumping = false;
    st.jumpClock = 0;
  }
  st.onFloor = !st.onLadder && st.vy >= 0 && standsOn(a, solids);
  if (st.onFloor) {
    st.vy = 0;
    st.jumping = false;
  }
  if (st.vy >= 0) st.jumping = false;
  st.falling = !st.onFloor && !st.onLadder && st.vy > 0;
}

/** Motion by forces alone, for instances without a working controller. */
export function moveFree(inst: Instance, dt: number): void {
  inst.x += inst.forceX * dt;
  inst.y += inst.forceY * dt;
}

export function platformerMoving(st: PlatformerState): boolean {
  return (
    Math.abs(st.vx) > 1e-6 ||
    (!st.onFloor && !st.onLadder && Math.abs(st.vy) > 1e-6) ||
    (st.onLadder && st.vy !== 0)
  );
}
