/*
 * Maps each scenery kind to a recipe, mostly by handing the frame's size and state to a shared
 * drawer from the scenery module. The animation number is the state: 1 usually means opened,
 * broken, lit or pulled, while the rock breaks on 0. Progress within an animation comes from f.t
 * or f.frame. The literal is filled first, then the markers and invisible floors and walls are
 * added, and the finished table is exported read-only.
 */
import {
  flames,
  barrel,
  bricks,
  campfire,
  cauldron,
  chest,
  crate,
  door,
  grate,
  ladder,
  lever,
  liana,
  marker,
  rock,
  stoneTiles,
  tree,
  water,
  breakable,
  workbench,
} from './scenery';
import { ICONS } from './icons';
import type { Recipe, RecipeTable } from './recipe';

/**
 * Adapts a drawer that needs only a size; every animation and frame of such a kind looks the same.
 */
const still =
  (draw: (p: Parameters<Recipe>[0], w: number, h: number) => void): Recipe =>
  (p, f) =>
    draw(p, f.width, f.height);

// Invisible helpers of the level maps: hidden in play, tinted boxes when shown while building a level.
const MARKERS: Readonly<Record<string, string>> = {
  Droite: 'rgba(255,60,200,0.35)',
  Gauche: 'rgba(60,200,255,0.35)',
  Haut: 'rgba(255,200,60,0.35)',
  Bas: 'rgba(60,255,120,0.35)',
  Droite2: 'rgba(255,60,200,0.2)',
  Gauche2: 'rgba(60,200,255,0.2)',
  EraseBarV01: 'rgba(255,0,0,0.15)',
  PT01Tra: 'rgba(20,20,30,0.6)',
  ReperePorteAuberge: 'rgba(255,255,0,0.2)',
  RepereTutoTonneau: 'rgba(255,255,0,0.2)',
  RepereTutoRocher: 'rgba(255,255,0,0.2)',
  RepereTutoFeuCamp: 'rgba(255,255,0,0.2)',
  RepereTutoChaudronHeal: 'rgba(255,255,0,0.2)',
  RepereTutoLootFragPuissMag: 'rgba(255,255,0,0.2)',
  RepereTutoLootFragPA: 'rgba(255,255,0,0.2)',
  RepereTutoLootFragVie: 'rgba(255,255,0,0.2)',
  RepereTutoLootFragMana: 'rgba(255,255,0,0.2)',
  RepereTutoBurnVeget: 'rgba(255,255,0,0.2)',
  CrossJoueur01: 'rgba(255,0,0,0.5)',
};

const table: Record<string, Recipe> = {
  // No grass band: these tiles repeat down tall platforms too.
  Plateforme1: still((p, w, h) => stoneTiles(p, w, h, '#7a6a5a')),
  Plateforme2: still((p, w, h) => stoneTiles(p, w, h, '#6a5a4a')),
  Chemin003: still((p, w, h) => stoneTiles(p, w, h, '#9a9aa0')),
  CastleWall01: still((p, w, h) => bricks(p, w, h, '#8a8a96')),
  CastleWall02: still((p, w, h) => bricks(p, w, h, '#7a7a86')),
  CastleWall02AnimHide: still((p, w, h) => bricks(p, w, h, '#9a8a76')),
  WallRock01: still((p, w, h) => stoneTiles(p, w, h, '#6a6a70')),
  WallRockhide: still((p, w, h) => stoneTiles(p, w, h, '#5a5a62')),
  SecretWall01: still((p, w, h) => bricks(p, w, h, '#7a7a86')),
  Arbre01: still(tree),
  Arbre001: still(tree),
  Echelle: still((p, w, h) => ladder(p, w, h)),
  Liane1: still(liana),
  Eau01: water,
  FeuCamp: campfire,
  Chaudron1: cauldron,
  Etabli01: still(workbench),
  Caisse01: (p, f) => breakable(p, f, f.anim === 1, crate),
  Tonneau01: (p, f) => breakable(p, f, f.anim === 1, barrel),
  // A rock shows its remaining strikes as cracks; animation 0 is its breaking.
  Rocher01: (p, f) => breakable(p, f, f.anim === 0, (pp, w, h) => rock(pp, w, h, Math.max(0, 3 - f.anim))),
  // Drawn exactly as Caisse01; the rope is a kind of its own, CordeSupend.
  Caisse01Suspendue: (p, f) => breakable(p, f, f.anim === 1, crate),
  CordeSupend: still((p, w, h) => p.rect(w / 2 - 2, 0, 4, h, '#c8a060')),
  // The red replaces the chest drawer's default gold contents, and shows only once the chest is
  // open.
  CoffreCoeur01: (p, f) => chest(p, f.width, f.height, f.anim === 1, '#e0283a'),
  CoffreCleJ: (p, f) => chest(p, f.width, f.height, f.anim === 1),
  CoffrePiece01: (p, f) => chest(p, f.width, f.height, f.anim === 1),
  // Animation 1 only darkens the hollow; the trunk itself does not change.
  TroncCle01: (p, f) => {
    p.rect(0, f.height * 0.3, f.width, f.height * 0.7, '#6b4a2a');
    p.ellipse(
      f.width / 2,
      f.height * 0.6,
      f.width * 0.2,
      f.height * 0.15,
      f.anim === 1 ? '#1a1a1a' : '#4a3a1a',
    );
  },
  // The key hangs on the hook in animation 0 alone; any other animation leaves the bare line.
  CrochetCleVerte01: (p, f) => {
    p.line(f.width / 2, 0, f.width / 2, f.height * 0.5, '#888', 3);
    if (f.anim === 0) ICONS.keyGreen(p, f.width, f.height);
  },
  PiegeLoup01: (p, f) => trap(p, f.width, f.height, f.anim === 1),
  PiegeLoup02: (p, f) => trap(p, f.width, f.height, f.anim === 1),
  // The flame's base sits at 0.42 of the height, just below the post's top at 0.4, so no gap shows
  // between them.
  SwitchTorche01: (p, f) => {
    p.rect(f.width * 0.4, f.height * 0.4, f.width * 0.2, f.height * 0.6, '#6b4a2a');
    if (f.anim === 1) flames(p, f.width / 2, f.height * 0.42, f.width * 0.4, f.frame);
  },
  Ronces01: (p, f) => {
    // Centres are 0.16 of the width apart and each bush reaches 0.12 either way, so neighbours
    // overlap into one hedge. The outer two run slightly past the box and count on the caller's
    // clip.
    for (let i = 0; i < 6; i++)
      p.ellipse(
        f.width * (0.1 + i * 0.16),
        f.height * 0.6,
        f.width * 0.12,
        f.height * 0.4,
        '#3f5f2a',
        '#2a3f1a',
        2,
      );
    // Thorns keep a fixed 10 px pitch, so a wider hedge gets more of them, not larger ones: a
    // width of 40 gives four, at x = 4, 14, 24 and 34.
    for (let x = 4; x < f.width; x += 10)
      p.poly([x, f.height * 0.4, x + 3, f.height * 0.2, x + 6, f.height * 0.4], '#c8c8a0');
    // Burning: adding i to the frame puts the three flames at different steps of their flicker.
    // Their size falls from 0.4 of the height at t = 0 to 0.2 at t = 1.
    if (f.anim === 1)
      for (let i = 0; i < 3; i++)
        flames(p, f.width * (0.2 + i * 0.3), f.height * 0.7, f.height * 0.4 * (1 - f.t * 0.5), f.frame + i);
  },
  // The floor of 0.3 makes the first opening frame, where t is 0, already differ from the shut
  // door. With t = 0.2 the door still stands at 0.3; from there on it follows t.
  Porte01: (p, f) => door(p, f.width, f.height, f.anim === 1 ? Math.max(0.3, f.t) : 0),
  Grille01: (p, f) => grate(p, f.width, f.height, f.anim === 1, '#c8a040'),
  Grille01b: (p, f) => grate(p, f.width, f.height, f.anim === 1),
  Grille03v: (p, f) => grate(p, f.width, f.height, f.anim === 1, '#3f9f5f'),
  Grille03b: (p, f) => grate(p, f.width, f.height, f.anim === 1, '#3f6faf'),
  GrilleSortie1: (p, f) => grate(p, f.width, f.height, f.anim === 1, '#3f6faf'),
  Leviergrille01: (p, f) => lever(p, f.width, f.height, f.anim === 1),
  LevierGrille03b: (p, f) => lever(p, f.width, f.height, f.anim === 1),
  LevierPontLevi: (p, f) => lever(p, f.width, f.height, f.anim === 1),
  PontLevis001: (p, f) => {
    // Open means lowered: an 18 px deck along the bottom edge with a plank joint every 16 px.
    // Otherwise the bridge stands upright as an 18 px strip on the left, held by a chain along the
    // top.
    const open = f.anim === 1;
    if (open) {
      p.rect(0, f.height - 18, f.width, 18, '#8a5a2a');
      for (let x = 0; x < f.width; x += 16) p.rect(x, f.height - 18, 2, 18, '#5a3a1a');
    } else {
      p.rect(0, 0, 18, f.height, '#8a5a2a');
      p.line(18, 0, f.width * 0.5, 0, '#888', 2);
    }
  },
  // Both ellipses are centred on the bottom edge, so only their upper halves fall inside the box
  // and form the arch and its dark mouth. The grate goes on last, and only in animation 0.
  EntreeGrotte01: (p, f) => {
    p.ellipse(f.width / 2, f.height, f.width / 2, f.height, '#4a4a50');
    p.ellipse(f.width / 2, f.height, f.width * 0.35, f.height * 0.8, '#0a0a0f');
    if (f.anim === 0) grate(p, f.width, f.height, false, '#c8a040');
  },
  ToileTenteVerte01: (p, f) =>
    p.poly([0, f.height, f.width / 2, 0, f.width, f.height], '#3f8f4f', '#2a5a2f', 3),
  AubergeExt01: (p, f) => {
    p.poly([0, f.height * 0.35, f.width / 2, 0, f.width, f.height * 0.35], '#8a3a2a');
    p.rect(f.width * 0.05, f.height * 0.35, f.width * 0.9, f.height * 0.65, '#c8b08a');
    door(p, f.width, f.height, f.anim === 1 ? 1 : 0);
  },
};
// Runs after the literal, so a name present in both tables would end up as a marker.
for (const [kind, color] of Object.entries(MARKERS)) table[kind] = still((p, w, h) => marker(p, w, h, color));
// Level 3 stands on invisible floors: the meadow's earth is drawn where they lie flat (a floor
// kind standing upright, as the side walls, is left undrawn by the renderer).
table.SolInvisible001 = still((p, w, h) => stoneTiles(p, w, h, '#7a5e3e'));
table.SolInvisible003 = still((p, w, h) => stoneTiles(p, w, h, '#8a6a44'));
// Walls that are invisible by name stay so even when a map leaves them shown.
table.MurInvisible = () => undefined;

/**
 * A function declaration is hoisted, which lets the recipes above refer to it.
 */
function trap(p: Parameters<Recipe>[0], w: number, h: number, shut: boolean): void {
  p.rect(0, h * 0.8, w, h * 0.2, '#555');
  // Height of the teeth above the base plate. In a box 50 high their tips reach y = 10 when open
  // and y = 30 when shut.
  const jaw = shut ? h * 0.2 : h * 0.6;
  // Teeth are w / 6 wide and touch at widths of 36 and up; below that the 6 px minimum step leaves
  // gaps between them.
  for (let x = 0; x < w; x += Math.max(6, w / 6)) {
    p.poly([x, h * 0.8, x + w / 12, h * 0.8 - jaw, x + w / 6, h * 0.8], '#999');
  }
}

export const propRecipes: RecipeTable = table;
