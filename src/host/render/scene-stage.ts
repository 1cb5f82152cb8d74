import { Container } from 'pixi.js';
import type { Instance } from '../../platform/instance';
import type { Layer } from '../../platform/layer';
import type { Scene } from '../../platform/scene';
import { BASE_LAYER, VIEW_HEIGHT, VIEW_WIDTH } from '../../platform/view';
import { ABOVE_WORLD, SCENE_DARKNESS } from './ambience';
import type { Lighting } from './lighting';
import { outOfSight } from './placement';
import { isFrame, ReadingScale } from './reading-scale';
import type { ViewFactory } from './view-factory';
import type { InstanceView } from './view';

interface LayerNode {
  layer: Layer;
  container: Container;
}

interface Placed {
  view: InstanceView;
  kind: string;
  layer: string;
  /** The camera it is drawn with. */
  sight: Layer | null;
  /** Out of sight when last drawn, so its display stands where no one sees it. */
  away: boolean;
  /** Left undrawn while its layer is hidden, so its display may be behind its instance. */
  behind: boolean;
  /** A button only fingers need, drawn only with the touch controls. */
  touchOnly: boolean;
  /** A dialogue or tip frame, which grows with the words in it on a small screen. */
  frame: boolean;
}

/**
 * A layer's container draws as a group of its own: its camera moves it on the GPU, so its
 * views keep their transforms while it scrolls, and a change in one layer rebuilds only its list.
 */
function layerContainer(label: string): Container {
  const c = new Container({ isRenderGroup: true });
  c.sortableChildren = true;
  c.label = label;
  return c;
}

/**
 * The running scene as the player sees it: one container per layer, in the scene's order,
 * each moved by its own camera, holding one view per instance sorted by z-order.
 */
export class SceneStage {
  readonly root = new Container();
  private scene: Scene | null = null;
  private nodes: LayerNode[] = [];
  /** The base layer's dialogues, drawn over the rest of the world and its darkness. */
  private overWorld: LayerNode | null = null;
  private readonly placed = new Map<Instance, Placed>();
  private stamp = 0;
  /** The last rank given, counted from the scene's start. */
  private rank = 0;
  /** This frame's instances with no view yet, placed once the views of the gone are known. */
  private readonly fresh: Instance[] = [];
  /** Views whose instance is gone this frame, still where they were drawn. */
  private readonly parked: Placed[] = [];
  /** Draws words larger where the screen shows them too small to read. */
  readonly reading = new ReadingScale();

  constructor(
    private readonly views: ViewFactory,
    private readonly lighting: Lighting,
  ) {}

  /** Draws the scene as it stands; without touch controls, its touch-only buttons stay undrawn. */
  sync(scene: Scene, seconds: number, touchControls: boolean): void {
    if (scene !== this.scene) this.rebuild(scene);
    const stamp = ++this.stamp;
    this.lighting.begin(scene, SCENE_DARKNESS[scene.name] ?? 0);
    this.reading.begin();
    for (const n of this.nodes) {
      const l = n.layer;
      n.container.visible = l.visible;
      n.container.scale.set(l.zoom);
      n.container.position.set(VIEW_WIDTH / 2 - l.cameraX * l.zoom, VIEW_HEIGHT / 2 - l.cameraY * l.zoom);
    }
    const od = this.overWorld;
    if (od) {
      od.container.visible = od.layer.visible;
      od.container.scale.set(od.layer.zoom);
      od.container.position.set(
        VIEW_WIDTH / 2 - od.layer.cameraX * od.layer.zoom,
        VIEW_HEIGHT / 2 - od.layer.cameraY * od.layer.zoom,
      );
    }
    for (const inst of scene.all) {
      const p = this.placed.get(inst);
      if (p) this.draw(p, inst, stamp, seconds, touchControls);
      else this.fresh.push(inst);
    }
    // forEach, not for-of: walking a Map by entries would make a pair per instance every frame.
    this.placed.forEach(this.dropStale);
    for (const inst of this.fresh) {
      const p = this.place(scene, inst);
      if (p) this.draw(p, inst, stamp, seconds, touchControls);
    }
    this.fresh.length = 0;
    this.reading.apply();
    for (const p of this.parked) {
      p.view.display.removeFromParent();
      this.views.release(p.kind, p.view);
    }
    this.parked.length = 0;
  }

  private draw(p: Placed, inst: Instance, stamp: number, seconds: number, touchControls: boolean): void {
    if (p.layer !== inst.layer) this.attach(p, inst.layer, inst.name);
    p.view.stamp = stamp;
    // Left hidden rather than shown and hidden again: a display that flips its visibility
    // has the whole layer's draw list built anew.
    if (p.touchOnly && !touchControls && !inst.shownWithoutTouch) p.view.display.visible = false;
    // A hidden layer's views (the bag's pages, most of the time) wait until it shows again.
    else if (p.sight !== null && !p.sight.visible) p.behind = true;
    else {
      // Most of a level lies out of sight: what was and still is there keeps its display as is.
      const away = !!p.view.boxed && p.sight !== null && outOfSight(inst, p.sight);
      // The reading scale grows what was just laid out: one left as it was keeps its size.
      if (!(away && p.away)) {
        p.view.sync(inst, seconds);
        const w = p.view.words;
        if (w) this.reading.addText(inst, w.display, w.size, p.sight?.zoom ?? 1);
        else if (p.frame) this.reading.addFrame(inst, p.view.display);
      }
      p.away = away;
      p.behind = false;
    }
    if (inst.kind.lightObstacle) this.lighting.addObstacle(inst);
  }

  /**
   * A new instance's view. One that takes the place of another of its kind gone this frame (a
   * dialogue's frame the rules delete and make again) takes over its display where it stands,
   * rank and all: taking a display out of a layer and putting one in, or moving one in the draw
   * order, has the renderer build the layer's whole draw list anew.
   */
  private place(scene: Scene, inst: Instance): Placed | null {
    const node = this.nodeFor(inst.layer, inst.name);
    for (let n = 0; n < this.parked.length; n++) {
      const p = this.parked[n];
      if (p.kind !== inst.name || !p.view.boxed || p.view.display.parent !== node?.container) continue;
      this.parked[n] = this.parked[this.parked.length - 1];
      this.parked.pop();
      p.layer = inst.layer;
      p.away = false;
      p.behind = false;
      this.placed.set(inst, p);
      return p;
    }
    const view = this.views.acquire(inst);
    if (!view) return null;
    view.rank = ++this.rank;
    const p: Placed = {
      view,
      kind: inst.name,
      layer: '',
      sight: null,
      away: false,
      behind: false,
      touchOnly: !!scene.def.touchOnly?.has(inst.name),
      frame: isFrame(inst.name),
    };
    this.placed.set(inst, p);
    return p;
  }

  /** What draws an instance, for tests that look at what the player sees: as it stands now, in sight or not, shown or not. */
  viewOf(inst: Instance): InstanceView['display'] | undefined {
    const p = this.placed.get(inst);
    if (p && (p.away || p.behind)) {
      p.view.sync(inst, 0);
      p.away = p.behind = false;
    }
    return p?.view.display;
  }

  private readonly dropStale = (p: Placed, inst: Instance): void => {
    if (p.view.stamp === this.stamp) return;
    this.parked.push(p);
    this.placed.delete(inst);
  };

  private nodeFor(layerName: string, kind: string): LayerNode | undefined {
    const over = layerName === BASE_LAYER && ABOVE_WORLD.has(kind);
    return (
      (over ? this.overWorld : undefined) ??
      this.nodes.find((n) => n.layer.name === layerName) ??
      this.nodes.find((n) => n.layer.name === BASE_LAYER) ??
      this.nodes[0]
    );
  }

  private attach(p: Placed, layerName: string, kind: string): void {
    const node = this.nodeFor(layerName, kind);
    p.layer = layerName;
    p.sight = node?.layer ?? null;
    p.away = false;
    node?.container.addChild(p.view.display);
  }

  private rebuild(scene: Scene): void {
    for (const [inst, p] of this.placed) {
      p.view.display.removeFromParent();
      this.views.release(inst.name, p.view);
    }
    this.placed.clear();
    this.rank = 0;
    this.root.removeChildren();
    this.scene = scene;
    this.nodes = scene.layers.map((layer) => ({ layer, container: layerContainer(layer.name) }));
    this.overWorld = null;
    for (const n of this.nodes) {
      this.root.addChild(n.container);
      // The darkness covers the world, not the HUD layers drawn over it.
      if (n.layer.name === BASE_LAYER) {
        this.root.addChild(this.lighting.overlay);
        this.overWorld = { layer: n.layer, container: layerContainer('OverWorld') };
        this.root.addChild(this.overWorld.container);
      }
    }
    if (!this.nodes.some((n) => n.layer.name === BASE_LAYER)) this.root.addChild(this.lighting.overlay);
  }
}
