import type { Game } from '../../platform/game';
import type { Scene } from '../../platform/scene';

/**
 * A player who turns away (the page hidden, its window in the background, a phone held upright)
 * comes back to a paused level, never to a fight that went on or starts again at once. While he
 * is away each step asks the top scene to pause; one whose pause is refused (a dialogue, a death,
 * the open wheel) is held still until he is back, and keeps being asked from then on, so its
 * pause menu opens on the first frame it allows.
 */
export class AwayPause {
  private gone = false;
  /** The scene the player turned away from, until it is paused or left. */
  private from: Scene | null = null;
  /** Whether that scene has had a step, and so its chance to pause, since he turned away. */
  private asked = false;

  /** Called whenever the page's visibility, focus or shape changes. */
  update(game: Game, gone: boolean): void {
    if (gone && !this.gone) {
      this.from = game.top;
      this.asked = false;
    }
    this.gone = gone;
  }

  /** Before a step: false holds the game still. */
  mayStep(game: Game): boolean {
    if (this.from && game.top !== this.from) this.from = null;
    return !(this.gone && this.from && this.asked);
  }

  /** The step's `away`: whether it asks the scene to pause. */
  asking(): boolean {
    if (this.from) this.asked = true;
    return this.from !== null;
  }
}
