import type { AnimationDef, KindDef } from '../../src/platform/kinds';
import { keyLabel } from '../key-caps';
import { ARROW_KEYS, areArrowKeys, CONTROLS, keysWords, padWords } from '../controls';

/** Kinds of the title, menu and end screens. Stand-in art: the French label is the picture. */

/** The words the menu shows from the help's press until the help page is up. */
export const HELP_ON_ITS_WAY = 'AttenteAide';

const GOLD = '#f4e4b0';
const PALE = '#fff8e0';

/** A label or touch button drawn as its French text. */
function label(
  name: string,
  text: string,
  width: number,
  height: number,
  size: number,
  color = PALE,
  z = 10,
): KindDef {
  return { name, width, height, z, text: { text, size, color, align: 'center' } };
}

/** A picture without a label (backgrounds, markers, cursors). */
function picture(name: string, width: number, height: number, z = 0): KindDef {
  return { name, width, height, z };
}

/** Two still looks: 0 not chosen, 1 chosen. */
const CHOICE_LOOKS: AnimationDef[] = [
  { name: 'NonChoisi', frames: 1, frameSeconds: 1, loop: true },
  { name: 'Choisi', frames: 1, frameSeconds: 1, loop: true },
];

/** Row banners of the level select: 0 open, 1 locked. */
const BANNER_LOOKS: AnimationDef[] = [
  { name: 'Ouvert', frames: 1, frameSeconds: 1, loop: true },
  { name: 'Verrouille', frames: 1, frameSeconds: 1, loop: true },
];

const titleKinds: KindDef[] = [
  label('TexteTitre', 'La Quête du Chevalier', 1000, 96, 56, GOLD),
  picture('FondTitre01', 1280, 720, -10),
  label('ElleEstOu', 'Elle est où la poulette ? Touche ici', 576, 62, 28, GOLD, 20),
  {
    name: 'Poule',
    width: 96,
    height: 80,
    z: 5,
    animations: [
      { name: 'Court', frames: 4, frameSeconds: 0.1, loop: true },
      // Must not loop: the egg is laid when it ends.
      { name: 'Ponte', frames: 6, frameSeconds: 0.15, loop: false },
    ],
    points: { Ponte: [40, 72] },
  },
  picture('Oeuf', 15, 20, 2),
  picture('Haut', 48, 48),
  picture('Bas', 48, 48),
  label('BtnExit', 'Quitter', 220, 64, 36),
];

const menuKinds: KindDef[] = [
  picture('FondMenu', 1280, 720, -10),
  label('NewGame', 'Nouvelle partie', 420, 72, 44),
  label('Reprendre', 'Reprendre', 420, 72, 44),
  label('Charger', 'Charger', 420, 72, 44),
  label('Aide', 'Aide', 420, 72, 44),
  label('Options', 'Options', 420, 72, 44),
  // One line each, on a phone's menu too.
  label('FullScreen', 'Plein écran', 380, 60, 34),
  label('NoFullScreen', 'Quitter le plein écran', 380, 60, 26),
  // Over the fade while the help waits for its spoken notice: the screen never stays black.
  label(HELP_ON_ITS_WAY, 'Chargement de l’aide…', 800, 80, 40, PALE, 1001),
];

const optionsKinds: KindDef[] = [
  picture('FondOptions', 1280, 720, -5),
  label('Difficulte', 'Difficulté', 400, 64, 44, GOLD),
  { ...label('BtnFacile', 'Facile', 260, 72, 40), animations: CHOICE_LOOKS },
  { ...label('BtnNormal', 'Normal', 260, 72, 40), animations: CHOICE_LOOKS },
  { ...label('BtnDifficile', 'Difficile', 260, 72, 40), animations: CHOICE_LOOKS },
  picture('SelectionDiff', 260, 72, 15),
  label('EffacerDonnees', 'Effacer les données', 480, 72, 40),
  label('BtnOui', 'Oui', 160, 72, 40),
  label('BtnNon', 'Non', 160, 72, 40),
  label('DonneesEffacees', 'Données effacées !', 480, 64, 38, GOLD, 20),
];

const levelSelectKinds: KindDef[] = [
  ...[1, 2, 3].flatMap((n) => [
    label(`retry_lvl0${n}`, 'Recommencer', 300, 80, 34),
    label(`load_lvl0${n}`, 'Continuer', 300, 80, 34),
    picture(`AffLoadLvl0${n}`, 160, 90),
  ]),
  // Wide enough that the padlock of a locked row sits beside the words, not on them.
  label('LoadLvl01', 'Niveau 1', 320, 80, 42, GOLD),
  { ...label('LoadLvl02', 'Niveau 2', 320, 80, 42, GOLD), animations: BANNER_LOOKS },
  { ...label('LoadLvl03', 'Niveau 3', 320, 80, 42, GOLD), animations: BANNER_LOOKS },
  picture('Selection01', 300, 80, 15),
];

const MENU_LOOKS: AnimationDef[] = [
  { name: 'Bouton', frames: 1, frameSeconds: 1, loop: true },
  { name: 'ImagePause', frames: 1, frameSeconds: 1, loop: true },
];

const gameOverKinds: KindDef[] = [
  picture('FondFall', 1280, 720, -10),
  label('GameOver', 'Partie terminée', 800, 110, 84, '#e04030'),
  label('Perdu', 'Perdu !', 400, 70, 48, GOLD),
  // 1: the pause button's picture, as the help page shows what opens the menu.
  { ...label('Menu', 'Menu', 300, 72, 44), animations: MENU_LOOKS },
  label('Quitter', 'Quitter', 300, 72, 44),
];

/** The help page's fixed texts, as [kind, text, width, font size]: each fits its box on one line. */
const TIP = 24;
const HEADING = 28;
const CONTROL = 22;
const HELP_TEXTS: [string, string, number, number][] = [
  ['Conseils', 'Conseils', 300, HEADING],
  ['Commandes', 'Commandes', 300, HEADING],
  ['ConseilSave', 'Sauvegarde près d’un feu de camp.', 560, TIP],
  ['ConseilCraft', 'Chaudron : potions. Établi : flèches.', 560, TIP],
  ['ConseilCle', 'Les clés ouvrent portes et grilles.', 560, TIP],
  ['ConseilMerlinEtMaitre', 'Merlin et le maître d’armes enseignent.', 560, TIP],
  ['ConseilEndu', 'Frapper coûte de l’endurance.', 560, TIP],
  ['DeplacementClavier', keysWords(ARROW_KEYS), 120, CONTROL],
];

/**
 * Rows whose label is a picture (the mana potion, the pause button) carry their words in a caption
 * beside it, by the picture's kind.
 */
export const HELP_CAPTIONS: Readonly<Record<string, string>> = {
  PotionMana: 'LegendePotionMana',
  Menu: 'LegendeMenu',
};

/** The items the help page pictures, each with its name beside it. */
export const HELP_ITEMS: Readonly<Record<string, string>> = {
  Cle001: 'Clé jaune',
  Cle001b: 'Clé bleue',
  Dents: 'Dents',
  Salade: 'Salade',
  Navet: 'Navet',
  PotionVie: 'Potion de soin',
};
export const itemCaption = (item: string) => `Legende${item}`;
/** The stamina bar's name beside it. */
export const STAMINA_CAPTION = 'LegendeEndurance';

/** The key picture of a key: the kind is the key's name. */
export const helpKey = (key: string) => (key === 'Space' ? 'Space' : key.toUpperCase());
/** Every key the controls name, arrows aside (they read as one word). */
export const HELP_KEYS = [
  ...new Set(CONTROLS.flatMap((r) => (areArrowKeys(r.keys) ? [] : r.keys.map(helpKey)))),
];

/** A control's touch buttons, as a phone's help page names them beside its row, by the row's label. */
export const touchWordsOf = (label: string) => `Tactile${label}`;
/** A control's pad buttons, as the help page names them while a pad is connected. */
export const padWordsOf = (label: string) => `Manette${label}`;
/** What the help's own arrow buttons do in a level, under them on a phone. */
export const ARROW_CAPTIONS: Readonly<Record<string, string>> = {
  LegendeMarcher: '◀ ▶ : marcher',
  LegendeGrimper: '▲ ▼ : grimper',
};

/** Words read beside a picture, from its left edge. */
const nameBeside = (name: string, text: string, width = 200, height = 32, size = 20): KindDef => ({
  name,
  width,
  height,
  z: 10,
  text: { text, size, color: PALE, align: 'left' },
});

const helpKinds: KindDef[] = [
  picture('FondAide', 1280, 720, -10),
  ...HELP_TEXTS.map(([name, text, width, size]) => label(name, text, width, 40, size)),
  ...CONTROLS.map((r) =>
    r.label in HELP_CAPTIONS
      ? nameBeside(HELP_CAPTIONS[r.label], r.words, 220, 40, CONTROL)
      : label(r.label, r.words, 340, 40, CONTROL),
  ),
  ...Object.entries(HELP_ITEMS).map(([item, name]) => nameBeside(itemCaption(item), name)),
  nameBeside(STAMINA_CAPTION, 'Endurance'),
  ...HELP_KEYS.map((k) => label(k, keyLabel(k), k === 'Space' ? 110 : 44, 40, 24, '#202020')),
  ...CONTROLS.flatMap((r) => [
    nameBeside(touchWordsOf(r.label), r.touch, 280, 40, CONTROL),
    nameBeside(padWordsOf(r.label), padWords(r.pad), 280, 40, CONTROL),
  ]),
  ...Object.entries(ARROW_CAPTIONS).map(([name, text]) => label(name, text, 200, 32, 20)),
  picture('BarreJaune', 1200, 6),
];

// Dark ink: the words stand on a pale parchment.
const toBeContinuedKinds: KindDef[] = [label('NewObject', 'À suivre…', 800, 140, 96, '#3a2410')];

export const shellKinds: KindDef[] = [
  ...titleKinds,
  ...menuKinds,
  ...optionsKinds,
  ...levelSelectKinds,
  ...gameOverKinds,
  ...helpKinds,
  ...toBeContinuedKinds,
];
