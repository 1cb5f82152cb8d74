import type { AnimationDef, KindDef } from '../../src/platform/kinds';
import { BINDINGS } from '../controls';
import { keyLabel } from '../key-caps';

const still = (name: string, width: number, height: number, extra: Partial<KindDef> = {}): KindDef => ({
  name,
  width,
  height,
  ...extra,
});

/** Dark ink: every dialogue and tip is written on parchment. */
const INK = '#3a2410';

/**
 * The words of the characters and tips, as [kind, text, width, height, font size]: each label
 * wraps within its own box, and each box stands inside the frame it is shown in.
 */
export const DIALOGUE_TEXTS: readonly (readonly [string, string, number, number, number])[] = [
  [
    'FirstDialDameDuLacPage1',
    'Je suis la Dame du Lac. Le royaume a besoin d’un chevalier : ce sera toi.',
    200,
    84,
    13,
  ],
  [
    'FirstDialDameDuLacPage2',
    'Va vers l’est, au-delà des douves. Fais du feu, mange, et garde ton épée affûtée.',
    200,
    84,
    13,
  ],
  ['DialDameLacP1', 'Merlin t’attend là-haut : il t’apprendra la magie.', 140, 72, 13],
  ['DialogueDDL00', 'Courage, chevalier !', 180, 20, 14],
  ['DialogueDDL01', 'Fabrique des flèches à l’établi. La grotte t’attend à l’est.', 196, 64, 13],
  ['DialMerlin00', 'Merlin', 200, 20, 14],
  ['DialMerlin01', 'Ah, te voilà enfin ! Approche, que je t’apprenne un tour.', 200, 84, 13],
  [
    'DialMerlin02',
    // The cast plays out only while the press is held; and at 0 mana the bar shows nothing.
    'La boule de feu ! Garde Magie appuyé (touche Z, manette : B). Elle coûte du mana : bois une potion bleue.',
    204,
    88,
    13,
  ],
  ['DialMaitreArme00', 'Le maître d’armes', 220, 20, 14],
  ['DialMaitreArme01', 'Tu tiens ton épée comme une louche ! Écoute-moi bien.', 220, 72, 13],
  ['DialMaitreArme02', 'Voilà : ici, tes coups portent plus fort.', 220, 72, 13],
  ['DialTutoTonneau', 'Brise ce tonneau : bouton Frapper, touche D (manette : X).', 152, 66, 12],
  ['DialTutoRocher', 'Frappe un coup : bouton Frapper, touche D (manette : X).', 150, 54, 11],
  ['DialTutoFeuCampP1', 'Bois et silex : allume un feu. Bouton Feu, touche R (manette : Y).', 140, 66, 10],
  [
    'DialTutoFeuCampP2',
    'Au feu : Cuire la viande (touche R, manette : Y), Sauver la partie (touche S, manette : croix bas).',
    140,
    68,
    10,
  ],
  [
    'DialTutoChaudronHealP1',
    'Salade et pomme : potion de soin. Bouton Soin, touche R (manette : Y).',
    204,
    84,
    12,
  ],
  [
    'DialTutoChaudronManaP1',
    'Dent et navet : potion de mana. Bouton Mana, touche G (manette : RB).',
    204,
    84,
    12,
  ],
  [
    'TutoCraftFlecheBase01',
    'Bois et silex : trois flèches. Bouton Flèches, touche E (manette : RB).',
    194,
    72,
    12,
  ],
  ['DialTutoLootFragMagP1', 'Fragment de puissance magique ! Il rejoint ton sac.', 170, 100, 13],
  ['DialTutoLootFragPuissAttk', 'Fragment de puissance d’attaque ! Il rejoint ton sac.', 140, 52, 10],
  ['DialTutoLootFragVie', 'Fragment de vie ! Il rejoint ton sac.', 164, 56, 12],
  ['DialTutoLootFragMana', 'Fragment de mana ! Il rejoint ton sac.', 204, 60, 13],
  [
    'DialTutoBurnVeget',
    'Ces ronces barrent le passage : brûle-les d’une boule de feu (touche Z, manette : B).',
    138,
    74,
    10,
  ],
];

/** The parchments dialogues, tips and panels are written in. */
export const DIALOGUE_FRAMES = ['CadreDialogue', 'CadreDialogue2', 'CadreDialogueDDL1', 'Dialogue'] as const;

/** The dialogue buttons' looks: the key E, the pad's A (once a pad is connected), a finger's plain mark. */
export const DIALOGUE_LOOK = { key: 0, pad: 1, touch: 2 } as const;
/** What each look writes on the button, by animation. */
export const DIALOGUE_BUTTON_KEYS: readonly string[] = [
  keyLabel(BINDINGS.answer.key),
  BINDINGS.answer.pad,
  '',
];
const DIALOGUE_BUTTON_LOOKS: AnimationDef[] = ['Clavier', 'Manette', 'Toucher'].map((name) => ({
  name,
  frames: 1,
  frameSeconds: 1,
  loop: true,
}));
export const DIALOGUE_BUTTONS = ['BtnDialNext', 'BtnDialOk'] as const;

/** The invisible places where a tip or a panel shows; only their boxes count. */
export const TIP_MARKERS = [
  'RepereTutoTonneau',
  'RepereTutoRocher',
  'RepereTutoFeuCamp',
  'RepereTutoChaudronHeal',
  'RepereTutoLootFragPuissMag',
  'RepereTutoLootFragPA',
  'RepereTutoLootFragVie',
  'RepereTutoLootFragMana',
  'RepereTutoBurnVeget',
] as const;

/** Kinds of the characters, their dialogues, the tips and the panels. */
export const npcKinds: KindDef[] = [
  still('DameLac', 80, 67, { z: 43 }),
  // A glow rising under the Lady; the rules fade it through the particles' start opacity.
  still('ParticulesDameDuLac', 16, 16, { z: 41, particles: { startOpacity: 40, color: '#bfe8ff' } }),
  still('Perceval', 64, 96, {
    z: 49,
    animations: [
      { name: 'Debout', frames: 1, frameSeconds: 1, loop: true },
      { name: 'Marche', frames: 6, frameSeconds: 0.1, loop: true },
    ],
  }),
  // The default size holds level 3's arrow tip, which sets none.
  still('CadreDialogue', 220, 96, { z: 42 }),
  still('CadreDialogue2', 225, 102, { z: 42 }),
  still('CadreDialogueDDL1', 188, 102, { z: 42 }),
  still('Dialogue', 260, 120, { z: 42 }),
  ...DIALOGUE_BUTTONS.map((name) => still(name, 40, 40, { z: 44, animations: DIALOGUE_BUTTON_LOOKS })),
  ...TIP_MARKERS.map((name) => still(name, 64, 96)),
  ...DIALOGUE_TEXTS.map(([name, text, width, height, size]) =>
    still(name, width, height, { z: 43, text: { text, size, color: INK } }),
  ),
  still('UpAttaqueMax', 220, 48, { z: 86, text: { text: 'Attaque +1', size: 30, align: 'center' } }),
];
