import { HERO_ANIMATIONS, playerKinds } from '../../../data/kinds/player';
import { drawFigure, type Look } from './figure';
import { poseOf, type Pose } from './poses';
import type { Recipe, RecipeTable } from './recipe';

// The swing reaches as far as the strike does: the art draws what the rules read.
const hero = playerKinds.find((k) => k.name === 'Joueur')!;
const strike = HERO_ANIMATIONS.find((a) => a.name === 'Attaque')?.strikeBox;
const swing = strike ? strike.x + strike.width - hero.width / 2 : undefined;

const KNIGHT: Look = {
  skin: '#f1c27d',
  hair: '#6b3e1e',
  tunic: '#2f5fb3',
  legs: '#5b4a3a',
  boots: '#3a2a1a',
  helmet: '#b9c2cc',
  cape: '#b02a2a',
  weapon: 'sword',
  shield: '#c9a227',
  swing,
};

// The double: the same knight, in ghostly violet so the two are never confused.
const DOUBLE: Look = {
  ...KNIGHT,
  tunic: '#7a4fc9',
  cape: '#3a2a6a',
  helmet: '#d8c8ff',
  shield: '#9a8ad8',
  swing: undefined,
};

// Numbered animations the hero has without a telling name: 3 is a guard, 4 the hurt pose.
const HERO_BY_NUMBER: readonly Pose[] = ['idle', 'walk', 'jump', 'guard', 'hurt'];

const torch: Recipe = (p, f) => {
  if (!/torche/i.test(f.animName)) return;
  // In the front hand, whatever room the frame leaves around the body.
  const x = f.width / 2 + f.height * 0.19;
  const y = f.height * 0.42;
  p.line(x, y, x + 4, y - f.height * 0.18, '#7a4a1a', Math.max(2, f.height / 40));
  p.circle(x + 4, y - f.height * 0.2, f.height / 18 + (f.frame % 2), '#ffb020', '#ff6a00');
};

const figure =
  (look: Look): Recipe =>
  (p, f) => {
    drawFigure(p, f, look, poseOf(f, HERO_BY_NUMBER));
    torch(p, f);
  };

export const heroRecipes: RecipeTable = {
  Joueur: figure(KNIGHT),
  DoubleJoueur: figure(DOUBLE),
};
