import {
  autoDetectRenderer,
  Container,
  isWebGLSupported,
  RendererType,
  Ticker,
  WebGLRenderer,
  type Renderer,
} from 'pixi.js';
import type { Game } from '../../platform/game';
import { VIEW_HEIGHT, VIEW_WIDTH } from '../../platform/view';
import { SCENE_BACKGROUND } from './ambience';
import { ColourMeshes } from './colour-mesh';
import { KindTextures } from './kind-textures';
import { Lighting } from './lighting';
import { loadingProgress } from '../loading-screen';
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
  private sceneName = '';

  private readonly root = new Container();

  private constructor(
    readonly renderer: Renderer,
    game: Game,
  ) {
    const shared = makeSharedTextures();
    // The lights' own shader is written for WebGL.
    const meshes = renderer.type === RendererType.WEBGL ? new ColourMeshes() : null;
    this.kinds = new KindTextures(game.catalogue);
    this.lighting = new Lighting(meshes);
    this.stage = new SceneStage(new ViewFactory(this.kinds, shared, this.lighting, meshes), this.lighting);
    this.root.addChild(this.stage.root);
  }

  static async create(game: Game): Promise<GameRenderer> {
    // The browser's optional extensions (Pixi's own pointer events, accessibility, HTML text,
    // filters) stay unfetched: the host reads input itself and draws sprites, text and blends only.
    const options = {
      width: VIEW_WIDTH,
      height: VIEW_HEIGHT,
      background: '#000000',
      antialias: false,
      resolution: 1,
      autoDensity: false,
      skipExtensionImports: true,
    };
    // WebGL comes with the page's first script, not a round trip after it; a browser without
    // it gets what Pixi can find.
    let renderer: Renderer;
    if (isWebGLSupported()) {
      renderer = new WebGLRenderer();
      await renderer.init(options);
    } else renderer = await autoDetectRenderer({ ...options, preference: 'webgl' });
    // Before the first draw: the batches take their shader from this.
    // The renderer's own upkeep (freeing what has gone unused) runs on our frames: a frame
    // callback of its own costs each display frame more than the upkeep does.
    Ticker.system.autoStart = false;
    Ticker.system.stop();
    const limits = renderer.limits;
    limits.maxBatchableTextures = Math.min(MAX_BATCH_TEXTURES, limits.maxBatchableTextures);
    // A moment for the loading screen to show how far it is before the title's art is drawn.
    loadingProgress(0.7);
    await new Promise((done) => setTimeout(done, 0));
    return new GameRenderer(renderer, game);
  }

  /**
   * Draws at the screen's own px for the size shown, small window or dense screen, so the
   * browser never rescales the canvas and labels stay sharp; the game's coordinates stay
   * 1280×720 whatever the resolution.
   */
  setResolution(resolution: number): void {
    const r = Math.max(MIN_RESOLUTION, Math.min(MAX_RESOLUTION, resolution));
    if (Math.round(VIEW_WIDTH * r) === this.renderer.canvas.width) return;
    this.renderer.resize(VIEW_WIDTH, VIEW_HEIGHT, r);
    this.kinds.smoothWhenShrunk(r < 1);
  }

  /** CSS px per view px of the canvas as the page shows it. */
  setScreenScale(cssPerView: number): void {
    this.stage.reading.setScreenScale(cssPerView);
  }

  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas;
  }

  draw(game: Game, seconds: number): void {
    const scene = game.top;
    if (scene.name !== this.sceneName) {
      this.sceneName = scene.name;
      this.renderer.background.color = SCENE_BACKGROUND[scene.name] ?? 0x000000;
    }
    this.stage.sync(scene, seconds, game.touchControlsShown());
    this.lighting.render();
    this.renderer.render({ container: this.root });
    Ticker.system.update();
  }
}
