import { makeBox, setBox, type Box } from './geometry';
import { animationsOf, type AnimationDef, type KindDef, type Vec } from './kinds';
import type { PlatformerState } from './platformer';
import { FRAME_SECONDS } from './time';
import { Vars } from './vars';

/** One live object of a scene: transform, sprite state, variables, forces and behaviour state. */
export class Instance {
  readonly kind: KindDef;
  x: number;
  y: number;
  /** Degrees, clockwise on screen. */
  angle = 0;
  /** Degrees per second, applied after the frame's events. */
  rotationSpeed = 0;
  layer: string;
  z: number;
  visible = true;
  /** 0 to 255. */
  opacity = 255;
  tint = '255;255;255';
  mirrored = false;
  readonly vars = new Vars();
  /** The key its map gives it; empty for what a run creates. */
  mapName = '';
  text = '';
  lightRadius = 0;
  obstacleEnabled = true;
  solidEnabled = true;
  /** Shown, but nothing answers it now: the host draws it faded; only the key legend reads it. */
  dimmed = false;
  /** Something that matters lies under it: the host draws it faint, so that shows through. */
  veiled = false;
  /** A button only fingers need, drawn for every hand for now (the open wheel's). */
  shownWithoutTouch = false;
  startOpacity = 255;
  hp = 0;
  alive = true;
  /** Scratch marks of the pair conditions (overlap, distance) for the frame's current test. */
  pairStampA = 0;
  pairStampB = 0;

  /** Position at the end of the previous frame, for movement tests and camera anticipation. */
  prevX: number;
  prevY: number;

  private sx = 1;
  private sy = 1;
  private anim = 0;
  private frameIndex = 0;
  private frameClock = 0;
  private playing = true;
  private ended = false;
  blinkFrames = 0;

  // Forces, px/s: permanent ones last until cleared, instant ones for this frame only.
  permX = 0;
  permY = 0;
  permCount = 0;
  instX = 0;
  instY = 0;
  instCount = 0;

  ctrl: PlatformerState | null = null;

  private readonly placedHitbox = new PlacedBox();
  private readonly placedStrikeBox = new PlacedBox();

  constructor(
    readonly id: number,
    kind: KindDef,
    x: number,
    y: number,
    layer: string,
  ) {
    this.kind = kind;
    this.x = this.prevX = x;
    this.y = this.prevY = y;
    this.layer = layer;
    this.z = kind.z ?? 0;
    if (kind.text) this.text = kind.text.text;
    if (kind.light) this.lightRadius = kind.light.radius;
    if (kind.particles) this.startOpacity = kind.particles.startOpacity;
    if (kind.hitPoints !== undefined) this.hp = kind.hitPoints;
  }

  get name(): string {
    return this.kind.name;
  }

  // --- size -------------------------------------------------------------------------------

  get width(): number {
    return this.kind.width * this.sx;
  }

  set width(w: number) {
    this.sx = w / this.kind.width;
  }

  get height(): number {
    return this.kind.height * this.sy;
  }

  set height(h: number) {
    this.sy = h / this.kind.height;
  }

  get scaleX(): number {
    return this.sx;
  }

  get scaleY(): number {
    return this.sy;
  }

  /** Sprite box, unrotated: the position is the origin point; mirroring flips within the box. */
  get left(): number {
    return this.x - (this.kind.origin?.[0] ?? 0) * this.sx;
  }

  get top(): number {
    return this.y - (this.kind.origin?.[1] ?? 0) * this.sy;
  }

  // --- points -------------------------------------------------------------------------------

  get centerX(): number {
    return this.localToWorldX(
      this.kind.center?.[0] ?? this.kind.width / 2,
      this.kind.center?.[1] ?? this.kind.height / 2,
    );
  }

  get centerY(): number {
    return this.localToWorldY(
      this.kind.center?.[0] ?? this.kind.width / 2,
      this.kind.center?.[1] ?? this.kind.height / 2,
    );
  }

  setCenter(cx: number, cy: number): void {
    this.x += cx - this.centerX;
    this.y += cy - this.centerY;
  }

  /** A named point of the current frame ("Center", "Origin" or the sprite's own), in world px. */
  pointX(name: string): number {
    if (name === 'Origin') return this.x;
    if (name === 'Center' || name === 'Centre') return this.centerX;
    const p = this.localPoint(name);
    return p ? this.localToWorldX(p[0], p[1]) : this.centerX;
  }

  pointY(name: string): number {
    if (name === 'Origin') return this.y;
    if (name === 'Center' || name === 'Centre') return this.centerY;
    const p = this.localPoint(name);
    return p ? this.localToWorldY(p[0], p[1]) : this.centerY;
  }

  hasPoint(name: string): boolean {
    return name === 'Origin' || name === 'Center' || this.localPoint(name) !== undefined;
  }

  private localPoint(name: string): Vec | undefined {
    const pts = this.animationDef.points;
    const own = Array.isArray(pts) ? pts[this.frameIndex]?.[name] : pts?.[name];
    return own ?? this.kind.points?.[name];
  }

  private flipX(lx: number): number {
    return this.mirrored ? this.kind.width - lx : lx;
  }

  private localToWorldX(lx: number, ly: number): number {
    const wx = this.left + this.flipX(lx) * this.sx;
    if (this.angle % 360 === 0) return wx;
    return this.rotateX(wx, this.top + ly * this.sy);
  }

  private localToWorldY(lx: number, ly: number): number {
    const wy = this.top + ly * this.sy;
    if (this.angle % 360 === 0) return wy;
    return this.rotateY(this.left + this.flipX(lx) * this.sx, wy);
  }

  private pivot(): [number, number] {
    const c = this.kind.center;
    return [
      this.left + this.flipX(c?.[0] ?? this.kind.width / 2) * this.sx,
      this.top + (c?.[1] ?? this.kind.height / 2) * this.sy,
    ];
  }

  private rotateX(wx: number, wy: number): number {
    const [cx, cy] = this.pivot();
    const r = (this.angle * Math.PI) / 180;
    return cx + (wx - cx) * Math.cos(r) - (wy - cy) * Math.sin(r);
  }

  private rotateY(wx: number, wy: number): number {
    const [cx, cy] = this.pivot();
    const r = (this.angle * Math.PI) / 180;
    return cy + (wx - cx) * Math.sin(r) + (wy - cy) * Math.cos(r);
  }

  /** The hit box in world px; valid until this instance next moves. */
  hitbox(): Box {
    // Overlap and ray tests ask for the same boxes many times a frame, most of them standing still.
    const placed = this.placedHitbox;
    if (!placed.stale(this, 0)) return placed.box;
    const k = this.kind;
    const hb = k.hitbox;
    if (hb) return this.placeBox(placed.box, hb.x, hb.y, hb.width, hb.height);
    return this.placeBox(placed.box, 0, 0, k.width, k.height);
  }

  /**
   * What a strike of the current animation reaches, in world px, placed as the hit box is;
   * null where the animation has no strike box. Valid until the instance next moves.
   */
  strikeBox(): Box | null {
    const sb = this.animationDef.strikeBox;
    if (!sb) return null;
    const placed = this.placedStrikeBox;
    if (placed.stale(this, this.anim)) this.placeBox(placed.box, sb.x, sb.y, sb.width, sb.height);
    return placed.box;
  }

  /** A sprite-px rectangle in world px: mirrored within the sprite, scaled, turned about the pivot. */
  private placeBox(out: Box, hx: number, hy: number, hw: number, hh: number): Box {
    const lx = this.mirrored ? this.kind.width - hx - hw : hx;
    const left = this.left + lx * this.sx;
    const top = this.top + hy * this.sy;
    if (this.angle % 360 === 0) return setBox(out, left, top, hw * this.sx, hh * this.sy, 0, 0, 0);
    const [cx, cy] = this.pivot();
    return setBox(out, left, top, hw * this.sx, hh * this.sy, this.angle, cx, cy);
  }

  /** Puts the centre at a distance and angle (degrees) from a point. */
  putAround(px: number, py: number, distance: number, angleDeg: number): void {
    const r = (angleDeg * Math.PI) / 180;
    this.setCenter(px + distance * Math.cos(r), py + distance * Math.sin(r));
  }

  // --- animation ---------------------------------------------------------------------------

  get animation(): number {
    return this.anim;
  }

  get animationDef(): AnimationDef {
    return animationsOf(this.kind)[this.anim];
  }

  get animationName(): string {
    return this.animationDef.name;
  }

  get animationFrame(): number {
    return this.frameIndex;
  }

  /** Held from the end of a non-looping animation for as long as it stays set; never for a loop. */
  get animationEnded(): boolean {
    return this.ended;
  }

  get animationPaused(): boolean {
    return !this.playing;
  }

  /** Setting the animation already shown changes nothing; another one starts at its first frame. */
  setAnimation(which: number | string): boolean {
    const anims = animationsOf(this.kind);
    const n = typeof which === 'number' ? which : anims.findIndex((a) => a.name === which);
    if (n < 0 || n >= anims.length || !Number.isInteger(n)) return false;
    if (n === this.anim) return true;
    this.anim = n;
    this.frameIndex = 0;
    this.frameClock = 0;
    this.ended = false;
    return true;
  }

  isAnimation(which: number | string): boolean {
    return typeof which === 'number' ? this.anim === which : this.animationName === which;
  }

  /** Restarts the current animation from its first frame. */
  restartAnimation(): void {
    this.frameIndex = 0;
    this.frameClock = 0;
    this.ended = false;
    this.playing = true;
  }

  setAnimationFrame(frame: number): void {
    const n = this.animationDef.frames;
    this.frameIndex = Math.max(0, Math.min(n - 1, Math.floor(frame)));
    this.frameClock = 0;
    this.ended = false;
  }

  /** Resumes a paused animation; neither restarts a running one nor one that has ended. */
  playAnimation(): void {
    this.playing = true;
  }

  pauseAnimation(): void {
    this.playing = false;
  }

  /** Advances the sprite by one frame of game time. */
  stepAnimation(): void {
    if (!this.playing || this.ended) return;
    const a = this.animationDef;
    this.frameClock += FRAME_SECONDS;
    while (this.frameClock >= a.frameSeconds - 1e-9) {
      this.frameClock -= a.frameSeconds;
      if (this.frameIndex + 1 < a.frames) this.frameIndex++;
      else if (a.loop) this.frameIndex = 0;
      else {
        this.ended = true;
        this.frameClock = 0;
        break;
      }
    }
  }

  // --- forces --------------------------------------------------------------------------------

  addForce(vx: number, vy: number, permanent: boolean): void {
    if (permanent) {
      this.permX += vx;
      this.permY += vy;
      this.permCount++;
    } else {
      this.instX += vx;
      this.instY += vy;
      this.instCount++;
    }
  }

  /** A negative length points the other way. */
  addPolarForce(angleDeg: number, length: number, permanent: boolean): void {
    const r = (angleDeg * Math.PI) / 180;
    this.addForce(Math.cos(r) * length, Math.sin(r) * length, permanent);
  }

  /** Aimed from this centre to the other's centre. */
  addForceToward(tx: number, ty: number, length: number, permanent: boolean): void {
    const dx = tx - this.centerX;
    const dy = ty - this.centerY;
    const d = Math.hypot(dx, dy);
    if (d < 1e-9) {
      this.addForce(0, 0, permanent);
      return;
    }
    this.addForce((dx / d) * length, (dy / d) * length, permanent);
  }

  clearForces(): void {
    this.permX = this.permY = this.instX = this.instY = 0;
    this.permCount = this.instCount = 0;
  }

  get hasForce(): boolean {
    return this.permCount > 0 || this.instCount > 0;
  }

  get forceX(): number {
    return this.permX + this.instX;
  }

  get forceY(): number {
    return this.permY + this.instY;
  }

  // --- effects -------------------------------------------------------------------------------

  blink(seconds: number): void {
    this.blinkFrames = Math.max(0, Math.round(seconds / FRAME_SECONDS));
  }

  get isBlinking(): boolean {
    return this.blinkFrames > 0;
  }

  /** Whether a blinking instance is in its shown phase (a render flag, not the visibility). */
  get blinkShown(): boolean {
    return this.blinkFrames === 0 || Math.floor(this.blinkFrames / 4) % 2 === 0;
  }

  hit(amount: number): void {
    this.hp -= amount;
  }

  /** Every hit point is spent: `hit` takes them. */
  get outOfHitPoints(): boolean {
    return this.hp <= 0;
  }

  get isMoving(): boolean {
    return Math.abs(this.x - this.prevX) > 1e-6 || Math.abs(this.y - this.prevY) > 1e-6;
  }
}

/** A box worked out from an instance's transform, with the transform it was worked out from. */
class PlacedBox {
  readonly box: Box = makeBox();
  private x = NaN;
  private y = NaN;
  private mirrored = false;
  private angle = NaN;
  private sx = NaN;
  private sy = NaN;
  private anim = -1;

  /** Whether the box must be worked out again for this transform (and animation); it is then taken as done. */
  stale(i: Instance, anim: number): boolean {
    if (
      i.x === this.x &&
      i.y === this.y &&
      i.mirrored === this.mirrored &&
      i.angle === this.angle &&
      i.scaleX === this.sx &&
      i.scaleY === this.sy &&
      anim === this.anim
    )
      return false;
    this.x = i.x;
    this.y = i.y;
    this.mirrored = i.mirrored;
    this.angle = i.angle;
    this.sx = i.scaleX;
    this.sy = i.scaleY;
    this.anim = anim;
    return true;
  }
}
