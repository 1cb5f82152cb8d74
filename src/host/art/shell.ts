/*
 * Paints the title, menu, help and load-screen pictures with drawing calls, gathered in one table
 * from name to recipe. A recipe gets a painter and a frame: `still` passes on only the frame's
 * size, while buttons, fades and the lockable levels also branch on `f.anim`. Shared plates and
 * captions take their measures mostly as fractions of the box, so the same function suits boxes of
 * different sizes. The table literal is filled first, then two loops add the letter keys and the
 * numbered retry and load buttons.
 */
import { parchment } from './hud';
import type { Painter } from './painter';
import type { Recipe, RecipeTable } from './recipe';

/** The plate of a wide menu button: carved wood with a gold rim, brighter when chosen. */
export function menuPlate(p: Painter, w: number, h: number, chosen = false): void {
  // Being chosen changes only these two colours; the shape stays the same, so a button does not
  // shift when selected.
  const [fill, rim] = chosen ? ['#a8742c', '#fff2a0'] : ['#6b4423', '#d8b060'];
  // The corner radius follows the height up to a cap: 30 px high gives 10, 60 px high gives 16
  // rather than 20.
  p.roundRect(0, 0, w, h, Math.min(16, h / 3), fill, rim, 3);
  // A faint sheen over the upper part, laid on after the plate and kept 4 px inside it so the rim
  // stays clear.
  p.roundRect(4, 4, w - 8, h * 0.4, Math.min(12, h / 4), 'rgba(255,255,255,0.12)');
}

function menuButton(p: Painter, w: number, h: number, label: string, chosen = false): void {
  menuPlate(p, w, h, chosen);
  p.text(label, w / 2, h / 2, w * 0.88, h * 0.45, '#f8ecd0', { shadow: '#2a1a0a' });
}

/** A caption without a box, for headings and the help screen's labels. */
function caption(p: Painter, w: number, h: number, label: string, color = '#f4e4b0', size = 0.6): void {
  p.text(label, w / 2, h / 2, w * 0.96, h * size, color, { shadow: 'rgba(0,0,0,0.7)' });
}

/** A key of the keyboard, without its letter, drawn `inset` px inside its box. */
export function keyPlate(p: Painter, w: number, h: number, inset = 0): void {
  p.with(inset, inset, 0, 1, () => {
    // The inset comes off both sides, so the key stays centred: a 48 px box with an inset of 4
    // leaves a 40 px key.
    const [iw, ih] = [w - 2 * inset, h - 2 * inset];
    p.roundRect(0, 0, iw, ih, Math.min(8, ih / 4), '#e8e8ec', '#555', 2);
    // A darker strip from 78% to 94% of the height gives the key its front edge.
    p.rect(3, ih * 0.78, iw - 6, ih * 0.16, '#c0c0c8');
  });
}

function keycap(p: Painter, w: number, h: number, label: string): void {
  keyPlate(p, w, h);
  // Centred at 45% of the height, not half, to keep the letter above the plate's darker strip.
  p.text(label, w / 2, h * 0.45, w * 0.85, h * 0.5, '#222', { bold: true });
}

function titleBackground(p: Painter, w: number, h: number): void {
  // Painted back to front: sky, sun, hills, then the castle, as later shapes cover earlier ones.
  const g = p.ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#1d2b5a');
  g.addColorStop(0.6, '#c86a4a');
  g.addColorStop(1, '#f0b060');
  p.ctx.fillStyle = g;
  p.ctx.fillRect(0, 0, w, h);
  p.circle(w * 0.8, h * 0.3, h * 0.08, '#fff2c0');
  // Castle on the hill
  p.ellipse(w * 0.3, h, w * 0.45, h * 0.3, '#2f4a2a');
  p.ellipse(w * 0.85, h, w * 0.4, h * 0.22, '#27402a');
  const cx = w * 0.25;
  // The left hill peaks at 70% of the height, so a base at 72% sinks the castle slightly into it
  // and leaves no gap below the walls.
  const base = h * 0.72;
  p.rect(cx - w * 0.08, base - h * 0.18, w * 0.16, h * 0.18, '#3a3040');
  // Left edges of the two towers. Each is 0.03 of the width, so they span -0.1 to -0.07 and 0.07
  // to 0.1 around `cx`, mirrored and overlapping the wall's ends at 0.08.
  for (const dx of [-0.1, 0.07]) {
    p.rect(cx + dx * w, base - h * 0.3, w * 0.03, h * 0.3, '#2f2636');
    // The roof's tip stands over the tower's middle, and its foot overhangs by 0.005 of the width
    // on both sides.
    p.poly(
      [
        cx + dx * w - w * 0.005,
        base - h * 0.3,
        cx + dx * w + w * 0.015,
        base - h * 0.38,
        cx + dx * w + w * 0.035,
        base - h * 0.3,
      ],
      '#6a2a3a',
    );
  }
  p.rect(cx - w * 0.015, base - h * 0.07, w * 0.03, h * 0.07, '#f0c060');
}

function gameOverBackground(p: Painter, w: number, h: number): void {
  const g = p.ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#1a0505');
  g.addColorStop(1, '#5a1010');
  p.ctx.fillStyle = g;
  p.ctx.fillRect(0, 0, w, h);
}

/** A level's picture for the load screen. */
function levelThumb(p: Painter, w: number, h: number, sky: string, ground: string): void {
  p.rect(0, 0, w, h, sky);
  // Both hills are centred on the bottom edge, so just their upper halves rise into the picture.
  p.ellipse(w * 0.3, h, w * 0.5, h * 0.4, ground);
  p.ellipse(w * 0.8, h, w * 0.4, h * 0.3, ground);
  // The frame comes last so that the hills do not cover it.
  p.frame(0, 0, w, h, '#d8b060', 3);
}

/**
 * Draws around (x, y) with sizes scaled by `s`: at 100 the body is 80 wide and runs from 20 above
 * `y` to 40 below it.
 */
export function padlock(p: Painter, x: number, y: number, s: number): void {
  // Starts a fresh path; without it the stroke would also redraw whatever the context's current
  // path still held.
  p.ctx.beginPath();
  p.ctx.arc(x, y - s * 0.2, s * 0.3, Math.PI, 0);
  p.ctx.strokeStyle = '#ccc';
  p.ctx.lineWidth = s * 0.12;
  p.ctx.stroke();
  // Drawn after the shackle so the body hides the ends of the arc.
  p.roundRect(x - s * 0.4, y - s * 0.2, s * 0.8, s * 0.6, s * 0.1, '#d8b040', '#7a5a10', 2);
}

const still =
  (draw: (p: Painter, w: number, h: number) => void): Recipe =>
  (p, f) =>
    draw(p, f.width, f.height);
/**
 * Animation 1 is the chosen look; other values give the plain plate.
 */
const btn =
  (label: string): Recipe =>
  (p, f) =>
    menuButton(p, f.width, f.height, label, f.anim === 1);
/**
 * A colour or size left out arrives as undefined, which makes `caption` use its own defaults.
 */
const cap = (label: string, color?: string, size?: number): Recipe =>
  still((p, w, h) => caption(p, w, h, label, color, size));
const key = (label: string): Recipe => still((p, w, h) => keycap(p, w, h, label));

const table: Record<string, Recipe> = {
  FondTitre01: still(titleBackground),
  FondFall: still(gameOverBackground),
  ElleEstOu: still((p, w, h) => {
    // A radius of half the height rounds the ends fully, like a pill.
    p.roundRect(0, 0, w, h, h / 2, 'rgba(20,10,5,0.6)', '#f4e4b0', 2);
    p.text('Elle est où la poulette ? – Appuie pour commencer', w / 2, h / 2, w * 0.92, h * 0.45, '#fff6d8', {
      shadow: '#000',
    });
  }),
  Oeuf: still((p, w, h) => p.ellipse(w / 2, h / 2, w / 2 - 1, h / 2 - 1, '#f6ecd0', '#c9b890', 1)),
  // Fades: animation 0 darkens to black, 1 clears from black.
  Fondu01: (p, f) => {
    // At `t` 0.25 the black is 0.25 opaque when darkening and 0.75 when clearing.
    const a = f.anim === 1 ? 1 - f.t : f.t;
    p.rect(0, 0, f.width, f.height, `rgba(0,0,0,${a.toFixed(3)})`);
  },
  NewGame: btn('Nouvelle partie'),
  Reprendre: btn('Reprendre'),
  Charger: btn('Charger'),
  Aide: btn('Aide'),
  Options: btn('Options'),
  Quitter: btn('Quitter'),
  Menu: btn('Menu'),
  FullScreen: btn('Plein écran'),
  NoFullScreen: btn('Quitter le plein écran'),
  EffacerDonnees: btn('Effacer les données'),
  BtnOui: btn('Oui'),
  BtnNon: btn('Non'),
  BtnFacile: btn('Facile'),
  BtnNormal: btn('Normal'),
  BtnDifficile: btn('Difficile'),
  Difficulte: cap('Difficulté'),
  DonneesEffacees: cap('Données effacées !', '#ffe080'),
  SelectionDiff: still((p, w, h) => p.frame(0, 0, w, h, '#ffe040', 4)),
  Selection01: still((p, w, h) => p.frame(0, 0, w, h, '#ffe040', 4)),
  LoadLvl01: btn('Niveau 1'),
  // Animation 1 means locked here, not chosen, so `btn` would not do: it would brighten the plate
  // instead of adding the padlock.
  LoadLvl02: (p, f) => {
    menuButton(p, f.width, f.height, 'Niveau 2');
    // On a 300 by 60 button the padlock is centred at x 264 with size 36, so its body ends near
    // 278, inside the plate.
    if (f.anim === 1) padlock(p, f.width * 0.88, f.height / 2, f.height * 0.6);
  },
  LoadLvl03: (p, f) => {
    menuButton(p, f.width, f.height, 'Niveau 3');
    if (f.anim === 1) padlock(p, f.width * 0.88, f.height / 2, f.height * 0.6);
  },
  AffLoadLvl01: still((p, w, h) => levelThumb(p, w, h, '#7ab8e8', '#3f8f3f')),
  AffLoadLvl02: still((p, w, h) => levelThumb(p, w, h, '#8a9ab8', '#6a6a72')),
  AffLoadLvl03: still((p, w, h) => levelThumb(p, w, h, '#2a2a4a', '#4a3a2a')),
  GameOver: cap('Partie terminée', '#ff5040', 0.7),
  Perdu: cap('Perdu !', '#ffd0c0', 0.7),
  NewObject: still((p, w, h) => {
    parchment(p, w, h);
    p.text('À suivre…', w / 2, h / 2, w * 0.8, h * 0.4, '#5a3a1a');
  }),
  Conseils: cap('Conseils', '#ffe080', 0.7),
  Commandes: cap('Commandes', '#ffe080', 0.7),
  ConseilSave: cap('Sauvegarde près d’un feu de camp.'),
  ConseilCraft: cap('Potions au chaudron, flèches à l’établi.'),
  ConseilCle: cap('Les clés ouvrent portes et grilles.'),
  ConseilMerlinEtMaitre: cap('Merlin et le maître d’armes t’apprennent des pouvoirs.'),
  ConseilEndu: cap('Chaque coup coûte de l’endurance.'),
  Deplacements: cap('Déplacements'),
  DeplacementClavier: cap('Flèches'),
  Sauter: cap('Sauter'),
  Attaquer: cap('Attaquer'),
  UtiliserInteragir: cap('Utiliser / Interagir'),
  Magie: cap('Magie'),
  UtiliserCle: cap('Utiliser une clé'),
  Inventaire: cap('Inventaire'),
  PotionSoin: cap('Potion de soin'),
  LegendePotionMana: cap('Potion de mana'),
  Sauvegarder: cap('Sauvegarder'),
  Space: key('Espace'),
};
// The letter is both the table's name and the label on the key.
for (const letter of ['A', 'C', 'D', 'E', 'F', 'Q', 'S', 'V', 'Z']) table[letter] = key(letter);
// Gives names such as `retry_lvl01` to `retry_lvl03`; the zero is fixed text, so the pattern suits
// single digits only.
for (let n = 1; n <= 3; n++) {
  table[`retry_lvl0${n}`] = btn('Recommencer');
  table[`load_lvl0${n}`] = btn('Continuer');
}

export const shellRecipes: RecipeTable = table;
