import { Application, Culler } from 'pixi.js';
import type { Game } from '../../platform/game';
import { VIEW_HEIGHT, VIEW_WIDTH } from '../../platform/view';
import { SCENE_BACKGROUND } from './ambience';
import { KindTextures } from './kind-textures';
import { Lighting } from './lighting';
import { SceneStage } from './scene-stage';
import { makeSharedTextures } from './shared-textures';
import { ViewFactory } from './view-factory';

/** Beyond twice the view's size, a phone's GPU pays more than the eye gains. */
const MAX_RESOLUTION = 2;
/** Below a quarter of the view's size no label can be read, whatever the backing. */
const MIN_RESOLUTION = 0.25;

/**
 * Textures one batched draw may mix. Every slot is one more branch in the sprite shader, which a
 * software renderer pays for at every pixel; with a few the whole frame still takes a few dozen draws.
 */
const MAX_BATCH_TEXTURES = 2;

/** Draws the game's top scene with PixiJS (WebGL) into a canvas of the view's size. */
export class GameRenderer {
  readonly kinds: KindTextures;
  readonly stage: SceneStage;
  private readonly lighting: Lighting;
  private readonly culler = new Culler();
  private sceneName = '';

  private constructor(
    readonly app: Application,
    game: Game,
  ) {
    const shared = makeSharedTextures();
    this.kinds = new KindTextures(game.catalogue);
    this.lighting = new Lighting(shared);
    this.stage = new SceneStage(new ViewFactory(this.kinds, shared, this.lighting), this.lighting);
    app.stage.addChild(this.stage.root);
  }

  static async create(game: Game): Promise<GameRenderer> {
    const app = new Application();
    await app.init({
      width: VIEW_WIDTH,
      height: VIEW_HEIGHT,
      preference: 'webgl',
      background: '#000000',
      antialias: false,
      resolution: 1,
      autoDensity: false,
      autoStart: false,
      sharedTicker: false,
      // The browser's optional extensions (Pixi's own pointer events, accessibility, HTML text,
      // filters) stay unfetched: the host reads input itself and draws sprites, text and blends only.
      skipExtensionImports: true,
    });
    app.ticker?.stop();
    // Before the first draw: the batches take their shader from this.
    const limits = app.renderer.limits;
    limits.maxBatchableTextures = Math.min(MAX_BATCH_TEXTURES, limits.maxBatchableTextures);
    return new GameRenderer(app, game);
  }

  /**
   * Draws at the screen's own px for the size shown, small window or dense screen, so the
   * browser never rescales the canvas and labels stay sharp; the game's coordinates stay
   * 1280×720 whatever the resolution.
   */
  setResolution(resolution: number): void {
    const r = Math.max(MIN_RESOLUTION, Math.min(MAX_RESOLUTION, resolution));
    if (Math.round(VIEW_WIDTH * r) === this.app.canvas.width) return;
    this.app.renderer.resize(VIEW_WIDTH, VIEW_HEIGHT, r);
    this.kinds.smoothWhenShrunk(r < 1);
  }

  get canvas(): HTMLCanvasElement {
    return this.app.canvas;
  }

  draw(game: Game, seconds: number): void {
    const scene = game.top;
    if (scene.name !== this.sceneName) {
      this.sceneName = scene.name;
      this.app.renderer.background.color = SCENE_BACKGROUND[scene.name] ?? 0x000000;
    }
    this.stage.sync(scene, seconds, game.touchControlsShown());
    this.lighting.render(this.app.renderer);
    this.culler.cull(this.app.stage, this.app.renderer.screen);
    this.app.render();
  }
}
