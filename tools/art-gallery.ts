// Every stand-in look on one page, for checking the art: served by `npm run dev` at /tools/art-gallery.html.
import { kinds } from '../data/kinds';
import type { KindDef } from '../src/platform/kinds';
import { drawKindSheet } from '../src/host/art/kind-sheet';
import { recipes } from '../src/host/art/recipes';

// Kinds the catalogue does not hold yet are shown with a guessed size and the usual animations.
const FIGURE_ANIMS = ['Idle', 'Run', 'Jump', 'Attaque', 'Mort', 'Escalade', 'BouleMagique', 'AttaqueArc'].map(
  (name) => ({ name, frames: 6, frameSeconds: 0.1, loop: true }),
);
const NUMBERED = [0, 1, 2, 3, 4].map((n) => ({ name: `anim${n}`, frames: 4, frameSeconds: 0.1, loop: true }));

function guess(name: string): KindDef {
  const figure = /Joueur|zombie|Troll|Orc|Chevalier|Perceval|Merlin|Maitre|DameLac/.test(name);
  const wide =
    /^(Btn(Facile|Normal|Difficile|Oui|Non)|NewGame|Reprendre|Charger|Aide|Options|Quitter|Menu|FullScreen|NoFullScreen|EffacerDonnees|retry|load_|LoadLvl|Conseil|Plateforme|Barre|Stamina|Partie|Up)/.test(
      name,
    );
  const big = /^Fond/.test(name);
  return {
    name,
    width: big ? 1280 : wide ? 240 : figure ? 95 : 64,
    height: big ? 720 : wide ? 60 : figure ? 85 : 64,
    animations: figure ? FIGURE_ANIMS : NUMBERED.slice(0, 2),
  };
}

const root = document.getElementById('gallery')!;
for (const name of Object.keys(recipes).sort()) {
  const kind = kinds[name] ?? guess(name);
  const sheet = drawKindSheet(kind);
  const fig = document.createElement('figure');
  const cap = document.createElement('figcaption');
  cap.textContent = `${name}${kinds[name] ? '' : ' (guessed size)'}`;
  fig.append(sheet.canvas, cap);
  root.append(fig);
}
