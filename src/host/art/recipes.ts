import { backdropRecipes } from './backdrops';
import { buttonRecipes } from './buttons';
import { enemyRecipes } from './enemies';
import { heroRecipes } from './hero';
import { hudRecipes } from './hud';
import { itemRecipes } from './items';
import { padHintRecipes } from './pad-hints';
import type { Painter } from './painter';
import { propRecipes } from './props';
import type { Recipe, RecipeTable } from './recipe';
import { shellRecipes } from './shell';

/** Every stand-in look, by kind name. Real art replaces an entry here, nothing else. */
export const recipes: RecipeTable = {
  ...backdropRecipes,
  ...propRecipes,
  ...itemRecipes,
  ...enemyRecipes,
  ...heroRecipes,
  ...hudRecipes,
  ...buttonRecipes,
  ...padHintRecipes,
  ...shellRecipes,
};

/** What a kind without a recipe looks like: a box with its name, so it is seen and can be named. */
export const labelledBox: Recipe = (p: Painter, f) => {
  p.rect(0, 0, f.width, f.height, 'rgba(120,120,140,0.55)');
  p.frame(0, 0, f.width, f.height, '#ff00ff', 2);
  const label = f.frames > 1 ? `${f.kind} ${f.animName}:${f.frame}` : f.kind;
  p.text(label, f.width / 2, f.height / 2, f.width - 4, Math.min(16, f.height * 0.5), '#ffffff', {
    shadow: '#000',
  });
};

export function recipeFor(kind: string): Recipe {
  return recipes[kind] ?? labelledBox;
}
