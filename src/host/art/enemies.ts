/*
 * Builds the table that maps a kind's name to the recipe drawing it, for foes, animals and people
 * met. Small factories close over a look or a colour and return a function of painter and frame;
 * at each call poseOf picks the pose with the help of a numbered list, and the figure or creature
 * module paints it. The table literal holds the single kinds, and the loops after it add the
 * numbered families when the module loads.
 */
import { drawHen, drawRabbit, drawSlime } from './creatures';
import { drawFigure, type Look } from './figure';
import { poseOf, type Pose } from './poses';
import type { Recipe, RecipeTable } from './recipe';

// The numbered animations the enemies share: 0 walk, 1 death, 2 hurt, 3 attack, 4 hurt by fire, 5 hurt by an arrow.
const ENEMY_BY_NUMBER: readonly Pose[] = ['walk', 'death', 'hurt', 'strike', 'hurt', 'hurt'];

const ZOMBIE: Look = {
  skin: '#8fbf7a',
  hair: '#3d4a2f',
  tunic: '#5a5a7a',
  legs: '#4a3f35',
  boots: '#2a2a2a',
  weapon: 'none',
  reach: true,
  eyes: '#e53030',
};
/**
 * In drawFigure bulk divides the width's share of the unit: a 60×100 frame gives min(1, 1/1.5),
 * about 0.67, so a troll needs a frame 90 wide to stand at full height.
 */
const TROLL: Look = {
  skin: '#7b8f6a',
  hair: '#4a5a3a',
  tunic: '#6b5030',
  legs: '#5a4a32',
  boots: '#3a2a1a',
  weapon: 'club',
  bulk: 1.5,
  eyes: '#ffdd33',
};
/**
 * A helmet is drawn instead of hair, so the hair colour doesn't show here, nor on the white
 * knight.
 */
const ORC: Look = {
  skin: '#4f7f3a',
  hair: '#1a1a1a',
  tunic: '#5a2a2a',
  legs: '#3a2a2a',
  boots: '#1a1a1a',
  weapon: 'axe',
  bulk: 1.3,
  helmet: '#6a6a6a',
  eyes: '#ff3030',
};
const WHITE_KNIGHT: Look = {
  skin: '#e8d0b0',
  hair: '#ddd',
  tunic: '#eeeeee',
  legs: '#c8c8d0',
  boots: '#8a8a9a',
  helmet: '#f4f4f8',
  weapon: 'lance',
  shield: '#dddddd',
  cape: '#c8c8ff',
};

/**
 * The look is merged once, when the recipe is made, not at each frame.
 */
const zombie = (tunic: string): Recipe => {
  const look = { ...ZOMBIE, tunic };
  return (p, f) => drawFigure(p, f, look, poseOf(f, ENEMY_BY_NUMBER, 'walk'));
};
const figure =
  (look: Look, byNumber = ENEMY_BY_NUMBER, fallback: Pose = 'walk'): Recipe =>
  (p, f) =>
    drawFigure(p, f, look, poseOf(f, byNumber, fallback));
const slime =
  (color: string): Recipe =>
  (p, f) =>
    drawSlime(p, f, color, poseOf(f, ['walk', 'death', 'hurt'], 'walk'));

const ZOMBIE_TUNICS: Readonly<Record<string, string>> = {
  zombie01: '#5a5a7a',
  zombie02: '#7a4a4a',
  zombie03: '#4a6a6a',
  zombie03b: '#2f4f4f',
  zombie04: '#6a5a3a',
  zombie05: '#5a3a6a',
};

/**
 * Robed looks still give legs and boots because Look requires them, though the robe is drawn in
 * their place.
 */
const table: Record<string, Recipe> = {
  Orc01: figure(ORC),
  ChevalierBlanc01: figure(WHITE_KNIGHT),
  ChevalierBlancST01: figure({ ...WHITE_KNIGHT, cape: '#ffd0a0' }),
  LapinMarron1: (p, f) => drawRabbit(p, f, poseOf(f, ['walk', 'death'], 'walk')),
  Poule: (p, f) => drawHen(p, f, f.anim === 1),
  // People met on the way
  Perceval: figure(
    {
      skin: '#f1c27d',
      hair: '#c8a040',
      tunic: '#2f8f4f',
      legs: '#5b4a3a',
      boots: '#3a2a1a',
      weapon: 'sword',
      cape: '#1f5f3f',
    },
    ['idle', 'walk'],
    'idle',
  ),
  Merlin: figure(
    {
      skin: '#f0d0b0',
      hair: '#eeeeee',
      beard: '#f4f4f4',
      tunic: '#2a3a8a',
      legs: '#2a3a8a',
      boots: '#1a1a3a',
      weapon: 'staff',
      robe: true,
    },
    ['idle', 'cast'],
    'idle',
  ),
  MaitreArme: figure(
    {
      skin: '#d8a878',
      hair: '#2a2a2a',
      beard: '#3a2a1a',
      tunic: '#8a2a2a',
      legs: '#4a3a2a',
      boots: '#2a1a0a',
      weapon: 'sword',
      shield: '#7a7a7a',
      bulk: 1.2,
    },
    ['guard'],
    'guard',
  ),
  DameLac: figure(
    {
      skin: '#f4e0d0',
      hair: '#f0e080',
      tunic: '#6fc6e8',
      legs: '#6fc6e8',
      boots: '#6fc6e8',
      weapon: 'none',
      robe: true,
    },
    ['idle'],
    'idle',
  ),
};
for (const [name, tunic] of Object.entries(ZOMBIE_TUNICS)) table[name] = zombie(tunic);
// Names count from 1 and the tunic list from 0, hence i - 1: Troll02 gets '#5a6030'. A fifth troll
// needs a fifth colour.
for (let i = 1; i <= 4; i++)
  table[`Troll0${i}`] = figure({ ...TROLL, tunic: ['#6b5030', '#5a6030', '#604040', '#40506a'][i - 1] });
// Numbers are padded to two digits: 1 gives Slime01 and SlimeV01, 10 gives Slime10.
for (let i = 1; i <= 10; i++) {
  const n = String(i).padStart(2, '0');
  table[`Slime${n}`] = slime('#5fcf4f');
  table[`SlimeV${n}`] = slime('#a35fd8');
}

export const enemyRecipes: RecipeTable = table;
