import { LEVEL_EXTENTS } from '../../data/map-shapes';
import { GROUND_Y } from './level-frame';
import { WALL_W, WORLD_BOTTOM, WORLD_TOP, type LevelPlan } from './level-plan';

const G = GROUND_Y;
// Stand a prop on the ground: its box top is its height above the ground line.
const on = (
  kind: string,
  x: number,
  h: number,
  extra: Partial<{ width: number; height: number; visible: boolean }> = {},
) => ({ kind, x, y: G - h, ...extra });

// Items lying on the ground, 40 px high; the enemies, props and mentors drop the rest.
const lying = (kind: string, ...xs: number[]) => xs.map((x) => on(kind, x, 40));
// A fragment's glow: the placement moves it onto the fragment from the first frame.
const glow = (kind: string) => ({ kind, x: 0, y: G - 16 });

// What the sword breaks stands on the ground; a rock may start already cracked.
const crate = (x: number) => on('Caisse01', x, 48);
const barrel = (x: number) => on('Tonneau01', x, 64);
const rock = (x: number) => on('Rocher01', x, 48);

/**
 * A crate hung from a rope `clear` px above the ground line, over a stretch an enemy walks; an
 * invisible floor under it where it comes down (the crate breaks on that floor only).
 */
const hangingCrate = (x: number, clear: number) => [
  { kind: 'CordeSupend', x: x + 28, y: G - clear - 64 - 120 },
  { kind: 'Caisse01Suspendue', x, y: G - clear - 64 },
  { kind: 'SolInvisible001', x: x - 48, y: G, width: 160, visible: false },
];

// A wolf trap lies flat on the ground.
const trap = (kind: 'PiegeLoup01' | 'PiegeLoup02', x: number) => on(kind, x, 24);
// Drawn over the hero and the items: it hides while he stands in it, so what lies behind shows.
const seeThrough = (kind: string, x: number) => ({ ...on(kind, x, 192), props: { z: 60 } });
// A grate too tall to jump, or one with a wall hung above it down to its top.
const tallGrate = (kind: string, x: number) => on(kind, x, 400, { height: 400 });
const wallAbove = (x: number, h: number) => ({
  kind: 'CastleWall01',
  x,
  y: WORLD_TOP,
  width: 64,
  height: G - h - WORLD_TOP,
});

/**
 * What keeps rabbits from piling up: an erase bar beyond each end of the world takes those
 * spawned outside it, and a hidden wall before each solid they would run into takes the rest.
 */
function rabbitBounds(left: number, right: number, solids: { x: number; w: number }[] = []) {
  const span = { y: WORLD_TOP, height: WORLD_BOTTOM - WORLD_TOP, visible: false };
  const erase = 1200;
  const wall = (x: number, w: number) => ({ kind: 'MurInvisible', x, y: G - 192, width: w, visible: false });
  return [
    { kind: 'EraseBarV01', x: left - WALL_W - erase, width: erase, ...span },
    { kind: 'EraseBarV01', x: right + WALL_W, width: erase, ...span },
    wall(left, 32),
    wall(right - 32, 32),
    ...solids.map((o) => wall(o.x - 8, o.w + 16)),
  ];
}

// An invisible marker standing on the ground (or on a floor whose top is `top`): tips and panels show by it.
const marker = (kind: string, x: number, top = G) => ({ kind, x, y: top - 96, visible: false });
// Words laid out in the map, shown by their tip or talk.
const hiddenText = (kind: string, x: number, y: number) => ({ kind, x, y, visible: false });

// The far layers: mountains farthest, then hills, then woods; each row wide enough for the level's parallax range.
const meadowScenery = (from: number, to: number): LevelPlan['scenery'] => [
  { layer: 'Layer2', kind: 'DecorMontagnes', y: 300, step: 1000, from, to },
  { layer: 'Layer3', kind: 'DecorCollines', y: 440, step: 740, from, to },
  { layer: 'Layer4', kind: 'DecorForet', y: 540, step: 500, from, to },
];
const caveScenery: LevelPlan['scenery'] = [
  { layer: 'Layer2', kind: 'DecorRoche', y: 60, step: 500, from: -200, to: 1500 },
  { layer: 'Layer3', kind: 'DecorRoche', y: 300, step: 520, from: -100, to: 1500 },
  { layer: 'Layer4', kind: 'DecorRoche', y: 480, step: 560, from: -300, to: 1500 },
];
// Levels whose far layers stand still show one screen of them.
const stillMeadow: LevelPlan['scenery'] = [
  { layer: 'Layer2', kind: 'DecorMontagnes', y: 120, step: 1000, from: -200, to: 1400 },
  { layer: 'Layer3', kind: 'DecorCollines', y: 300, step: 740, from: -100, to: 1400 },
  { layer: 'Layer4', kind: 'DecorForet', y: 420, step: 500, from: -50, to: 1400 },
];

/** Level 1: from the Lady's lake, past the camp and the chests, over the water and the moat, to the door. */
const scene001: LevelPlan = {
  name: 'Scene001',
  ...LEVEL_EXTENTS.Scene001,
  hero: -4250,
  groundKind: 'Plateforme1',
  ground: [
    [-4960, -800],
    [-480, 1200],
    [1392, 4160],
  ],
  pits: [
    { from: -800, to: -480, depth: 96, water: true },
    { from: 1200, to: 1392, depth: 96, water: true },
  ],
  platformKind: 'Plateforme2',
  platforms: [
    { x: -3900, y: 380, w: 320, ladder: 'left' },
    { x: -1860, y: 380, w: 256, ladder: 'right' },
    // The pond's stepping stones: a running jump taken anywhere in the last two strides before
    // either bank lands on one of them, and one from either lands on the far bank.
    { x: -770, y: 470, w: 120 },
    { x: -630, y: 470, w: 130 },
    // Over the zombie's walk past the drawbridge, between its two trees, a running jump high: slimes walk it.
    { x: 2140, y: 380, w: 232 },
    { x: 2600, y: 360, w: 384, ladder: 'left' },
  ],
  lianas: [
    { x: -2620, top: 300, bottom: G - 16 },
    { x: 3300, top: 280, bottom: G - 16 },
  ],
  // No walk comes within sight of a tip or a station: the hero reads them standing still.
  patrols: [
    // The lake's shore, behind the hero's start, clear of the Lady's lake.
    [-4940, -4800],
    [-4780, -4600],
    [-3200, -3000],
    [-2750, -2100],
    // Past the campfire tip's reach and the cauldron's: the hero reads them standing still.
    [-1850, -1600],
    [-1540, -1310],
    [-450, 100],
    // Ends short of the drawbridge lever: the hero works it out of the zombies' walk.
    [200, 840],
    [1900, 2500],
    [2600, 2900],
    [3000, 3540],
    [3640, 3850],
  ],
  zombies: [-3100, -1330, 500, 800, 2000, 3300],
  // At most three walkers a stretch, zombies counted; none on the way to the first zombie, none
  // at the door. A newcomer meets them one after the other on the ground, with room between
  // them to get his breath back; the rest walk the floors above it, or the lake's shore behind
  // his start, for a player after their loot.
  slimes: [
    ['Slime02', -2650, 1],
    ['Slime03', -2200, 1],
    ['Slime01', -1750, 1],
    // Up on the floor over the first barrel; the heart chest's floor is left to the hero, who
    // jumps there for the heart.
    ['SlimeV09', -3840, 0, 380],
    ['Slime10', -3700, 1, 380],
    ['Slime06', -3760, 0, 380],
    // Up on the ledge past the drawbridge: the hollow trunk's zombie guards its key alone.
    ['SlimeV03', 2170, 1, 380],
    ['Slime04', 2235, 0, 380],
    ['Slime07', 2300, 1, 380],
    // By the lake, on its shore: none walks over the Lady as she rises from it.
    ['SlimeV04', -4930, 1],
    ['SlimeV02', -4880, 1],
    ['Slime05', -4830, 0],
    ['SlimeV05', -4770, 1],
    ['SlimeV06', -4710, 0],
    ['Slime09', -4660, 1],
    // On the floor over the troll's stretch: the troll is fought alone.
    ['SlimeV07', 2680, 1, 360],
    ['SlimeV10', 2800, 0, 360],
    ['Slime08', 2900, 0, 360],
    ['SlimeV08', 3150, 1],
    ['SlimeV01', 3760, 0],
  ],
  // Walks up on the floors over the ground, where the hero need not go.
  ledgePatrols: [
    { from: 2150, to: 2320, top: 380 },
    { from: -3890, to: -3630, top: 380 },
    { from: 2610, to: 2926, top: 360 },
  ],
  // The troll guards the way to the door its key opens.
  trolls: [{ kind: 'Troll01', route: [2600, 2900], x: 2760, droite: 0 }],
  props: [
    // The Lady's lake, from under her to the hero's start.
    { kind: 'Lac01', x: -4540, y: G - 60, width: 280, props: { z: 40 } },
    // Two coins side by side on the way from the lake, one farther on; wood and an apple past them.
    ...lying('Piece01', -4100, -4056, -3700),
    ...lying('TasBois', -3560),
    ...lying('PommeVerte01', -3250),
    // On the pond's far bank, clear of the tips where the hero stands still and of any walk:
    // he sees it coming, is warned, and leaps it with room to land. The second lies past the
    // potion by the drawbridge, short of the zombie's walk beyond.
    trap('PiegeLoup01', -150),
    trap('PiegeLoup02', 1560),
    { kind: 'Arbre01', x: -2700, y: G - 224 },
    // Trees on the zombies' rays: the hero hides behind them.
    on('Arbre01', -1700, 224),
    on('Arbre01', 1420, 224),
    // A life potion past the drawbridge, for the troll's fight ahead.
    ...lying('PotionVie', 1490),
    // By the heal tip, away from the campfire tip: no fire is offered within reach of a cauldron.
    on('Chaudron1', -990, 56),
    on('CoffreCoeur01', -1800, 48 + 160),
    on('TroncCle01', -1200, 48),
    on('WallRock01', 300, 192),
    seeThrough('WallRockhide', 300),
    on('LevierPontLevi', 1000, 48),
    // Its deck is level with the ground, so the lowered bridge is walked onto.
    { kind: 'PontLevis001', x: 1200, y: G, props: { animation: 0 } },
    on('Arbre001', 2000, 224),
    on('Porte01', 3900, 128),
    ...rabbitBounds(-4960, 4160),
    // At the end of the troll's stretch: behind it the hero is out of its sight.
    on('Arbre01', 2380, 224),
    // The tips on the way from the lake: a barrel to break, a first strike, the campfire, the cauldron.
    marker('RepereTutoTonneau', -3480),
    on('Tonneau01', -3420, 64),
    marker('RepereTutoRocher', -2892),
    // Perceval waits out of sight of the strike tip and walks back into the tree behind it.
    on('Arbre001', -3190, 224),
    on('Perceval', -2150, 96),
    on('Silex', -2400, 40),
    marker('RepereTutoFeuCamp', -2002),
    hiddenText('DialTutoFeuCampP1', -2037, 353),
    hiddenText('DialTutoFeuCampP2', -2037, 353),
    marker('RepereTutoChaudronHeal', -900),
    hiddenText('DialTutoChaudronHealP1', -975, 335),
    // The barrel tip's barrel stands above; the rock by the strike tip, a crate on the way.
    rock(-2860),
    crate(-3850),
    barrel(2200),
    crate(3050),
  ],
  level3: false,
  torchShown: false,
  scenery: meadowScenery(-1700, 1500),
};

/** Level 2: Merlin, the key chest up high, the torch-switch wall, the annex door, the orc's grate out. */
const scene002: LevelPlan = {
  name: 'Scene002',
  ...LEVEL_EXTENTS.Scene002,
  hero: -130,
  groundKind: 'Plateforme1',
  ground: [[-400, 6400]],
  platformKind: 'Plateforme2',
  platforms: [
    // Beside the power fragment: a running jump off its end reaches it.
    { x: 1130, y: 380, w: 192 },
    // Merlin's floor over the start, and past the wall the ledge under the magic fragment's panel.
    { x: -250, y: 0, w: 560, ladder: 'right' },
    { x: 1580, y: 360, w: 220, ladder: 'right' },
    { x: 1900, y: 380, w: 320, ladder: 'left' },
    { x: 2600, y: 300, w: 448, ladder: 'right' },
    { x: 4300, y: 400, w: 256, ladder: 'left' },
  ],
  lianas: [{ x: 4900, top: 260, bottom: G - 16 }],
  patrols: [
    [600, 1300],
    [2540, 2950],
    // Clear of the annex door, where the hero stands 3 s while it opens.
    [3760, 4100],
    [4200, 4540],
    // Short of the tree before the orc's stretch: what walks there is fought out of the orc's sight.
    [4700, 5150],
  ],
  patrols2: [[1000, 1200]],
  zombies: [800, 1100, 3850, 4000, 4900, 5000],
  slimes: [
    // Between the yellow grate and the annex door, and between the hook and the green grate.
    ['Slime01', 2650, 0],
    ['SlimeV01', 2850, 1],
    ['Slime02', 4300, 1],
    ['SlimeV02', 4450, 0],
  ],
  // Each troll walks a stretch between two barriers: the first, with the annex door's key, past
  // the grate before that door; the last with the zombies short of the orc's stretch.
  trolls: [
    { kind: 'Troll01', route: [2540, 2950], x: 2760, droite: 1 },
    { kind: 'Troll02', route: [1600, 2290], x: 1900, droite: 0 },
    { kind: 'Troll03', route: [4200, 4540], x: 4350, droite: 1 },
    { kind: 'Troll04', route: [4700, 5150], x: 5100, droite: 1 },
  ],
  // The orc guards the grate, last of the enemies; the tree left of its stretch hides the hero.
  guards: [{ kind: 'Orc01', route: [5450, 5750], x: 5600 }],
  props: [
    on('Arbre01', 4450, 224),
    // Trees at the trolls' stretch ends, so the hero can slip out of their sight.
    on('Arbre01', 2110, 224),
    on('Arbre01', 3040, 224),
    on('Arbre01', 5300, 224),
    // Beside the annex door: it keeps the zombies beyond from seeing the hero while the door opens.
    on('Arbre01', 3690, 224),
    { kind: 'Merlin', x: -92, y: -96 },
    // Far enough from Merlin that the glove and the mana craft never answer together.
    { kind: 'Chaudron1', x: 150, y: -56 },
    // The mana potion's turnip: the crate below may break into a fish, and no other turnip comes before the wall.
    { kind: 'Navet', x: 40, y: -40 },
    { kind: 'CadreDialogue', x: -160, y: -225, width: 230, height: 125, visible: false },
    hiddenText('DialMerlin00', -145, -217),
    hiddenText('DialMerlin01', -145, -193),
    hiddenText('DialMerlin02', -145, -193),
    hiddenText('DialTutoChaudronManaP1', 129, -184),
    // Past the wall, under the magic fragment's panel.
    marker('RepereTutoLootFragPuissMag', 1600, 360),
    glow('ParticuleFragPuissMag01'),
    ...lying('Piece01', 400, 2400, 5000),
    ...lying('TasBois', 800),
    trap('PiegeLoup01', 550),
    // Past Merlin the castle wall bars the way until a fireball lights the torch on its face,
    // at the height a fireball flies; the wall sinks to a height the hero can jump.
    on('CastleWall02AnimHide', 1500, 268),
    on('SwitchTorche01', 1468, 90),
    { kind: 'LumTorcheSwitch', x: 1476, y: G - 90 },
    { kind: 'CoffreCleJ', x: 2000, y: 380 - 48 },
    // The chest's yellow key opens the grate beyond it.
    on('Leviergrille01', 2340, 48),
    tallGrate('Grille01', 2460),
    { kind: 'CastleWall01', x: 2800, y: 300 - 192, height: 192 },
    trap('PiegeLoup02', 3200),
    on('Porte01', 3600, 128),
    // The hook's green key opens the green grate, which a wall above keeps from being jumped.
    on('CrochetCleVerte01', 4150, 110),
    on('Grille03v', 4600, 160),
    wallAbove(4584, 160),
    // The castle's wall over the grate: out of reach, but it stops a fireball like the others.
    { kind: 'CastleWall02', x: 5768, y: -400, width: 96, height: 540 },
    // Past the green grate, before the last troll's stretch and the orc: what the fights take.
    ...lying('PotionVie', 4660),
    ...lying('PotionMana', 4690),
    // Tall enough that no jump clears it: only the orc's fall opens the way out.
    on('Grille01b', 5800, 400, { height: 400 }),
    crate(250),
    barrel(350),
    crate(3300),
  ],
  level3: false,
  torchShown: false,
  scenery: stillMeadow,
};

/** The annex behind level 2's door: the weapons master, a secret wall, the way back. */
const scene002461: LevelPlan = {
  name: 'Scene002_461',
  ...LEVEL_EXTENTS.Scene002_461,
  hero: 260,
  groundKind: 'Plateforme1',
  ground: [[-200, 3800]],
  platformKind: 'Plateforme2',
  platforms: [
    // A step up onto the wall by the door, where the power fragment lies.
    { x: -100, y: 400, w: 96 },
    { x: 1200, y: 380, w: 384, ladder: 'left' },
    { x: 1900, y: 300, w: 256, ladder: 'right' },
  ],
  lianas: [{ x: 3300, top: 280, bottom: G - 16 }],
  patrols: [
    [600, 1100],
    [1200, 1650],
    [1700, 2300],
    [3350, 3750],
  ],
  patrols2: [[2800, 3200]],
  zombies: [700, 900, 1000, 1800, 2000, 2200],
  slimes: [
    ['Slime01', 3450, 0],
    ['SlimeV01', 3650, 1],
    ['Slime02', 1320, 1],
    ['SlimeV02', 1530, 0],
  ],
  trolls: [
    { kind: 'Troll02', route: [1200, 1650], x: 1400, droite: 1 },
    { kind: 'Troll03', route: [600, 1100], x: 850, droite: 0 },
    { kind: 'Troll04', route: [1700, 2300], x: 2100, droite: 1 },
  ],
  props: [
    // Trees at the ends of two trolls' stretches.
    on('Arbre01', 1110, 224),
    on('Arbre01', 2330, 224),
    on('CastleWall01', -200, 256, { height: 256 }),
    on('Porte01', 40, 128),
    on('Arbre01', 1440, 224),
    // By the arrival, before the annex's walkers: his gift is what lets a careful hero beat the orc.
    on('MaitreArme', 160, 96),
    glow('ParticuleFragPuissAttk01'),
    ...lying('Piece01', 900, 2200),
    // The way back needs a blue key, and no other comes into the annex: one lies near the arrival.
    ...lying('Cle001b', 480),
    // Level 2 has no fire to cook at past its wall: the annex gives back what its trolls took.
    ...lying('PotionVie', 420),
    on('LevierGrille03b', 2680, 48),
    tallGrate('Grille03b', 2750),
    seeThrough('SecretWall01', 3000),
    ...lying('PommeVerte01', 3044),
    { kind: 'Dialogue', x: 85, y: 344, width: 260, height: 136, visible: false },
    hiddenText('DialMaitreArme00', 105, 352),
    hiddenText('DialMaitreArme01', 105, 376),
    hiddenText('DialMaitreArme02', 105, 376),
    // On the step, under the fragment's panel.
    marker('RepereTutoLootFragPA', -90, 400),
    crate(360),
    barrel(560),
  ],
  level3: false,
  torchShown: false,
  scenery: stillMeadow,
  hud: [{ kind: 'UpAttaqueMax', x: 530, y: 170, visible: false }],
};

/** Level 3: the king's camp, the inn, the workbench, the hanging crate, the castle wall, the cave. */
const scene003: LevelPlan = {
  name: 'Scene003',
  ...LEVEL_EXTENTS.Scene003,
  hero: 60,
  groundKind: 'SolInvisible001',
  ground: [[-400, 5200]],
  platformKind: 'SolInvisible003',
  platforms: [
    // A ladder at each end: the troll below is crossed over, coming from either side.
    { x: 2300, y: 300, w: 160, ladder: 'left' },
    { x: 2460, y: 300, w: 160, ladder: 'right' },
    { x: 3900, y: 380, w: 256, ladder: 'right' },
    // A ledge beside the life fragment, under its panel, high enough for a troll to pass beneath.
    { x: 4400, y: 376, w: 96, ladder: 'right' },
  ],
  lianas: [{ x: 2900, top: 260, bottom: G - 16 }],
  patrols: [
    [900, 1300],
    // Past the platform, out of sight of the inn's door, where the hero waits for it to open,
    // and short of the castle wall, where he calls his double.
    [2650, 2780],
    [3400, 3800],
  ],
  patrols2: [[4200, 4500]],
  // The last two walk behind the castle wall, which hides the hero from them.
  zombies: [1000, 1200, 2690, 2740, 3500, 3700],
  // The first troll, with the cave's key, walks before the cave, short of its mouth: a hero back
  // from the cave stands there out of its sight. The second under the platform past the inn; the
  // last two under the perch.
  trolls: [
    { kind: 'Troll01', route: [4250, 4450], x: 4350, droite: 1 },
    // Under the platform, clear of the castle wall where the hero calls his double.
    { kind: 'Troll02', route: [2300, 2600], x: 2450, droite: 0 },
    { kind: 'Troll03', route: [3850, 4150], x: 4000, droite: 0 },
    // Under the perch with the third, away from the inn's door where the hero waits.
    { kind: 'Troll04', route: [3850, 4150], x: 3900, droite: 1 },
  ],
  // The first knight walks with the zombies behind the castle wall, the second past the cave's mouth.
  guards: [
    { kind: 'ChevalierBlanc01', route: [3400, 3800], x: 3600 },
    { kind: 'ChevalierBlancST01', route: [5080, 5150], x: 5080 },
  ],
  props: [
    on('Arbre01', 4080, 224),
    // On the perch over the first troll's stretch: a careful climber heals before the fight.
    { kind: 'PotionVie', x: 3960, y: 380 - 40 },
    on('Arbre01', 2200, 224),
    on('ToileTenteVerte01', 500, 192),
    // The bow lies by the camp, a bundle of arrows beside it.
    on('Arc01', 300, 40),
    ...lying('FlecheBaseLootX5', 380),
    on('Arbre01', 760, 224),
    // Between the arrows and the king's tent, out of it; the tree past the tent hides it from the
    // first zombies' sight.
    on('Chaudron1', 430, 56),
    glow('ParticuleFragVie'),
    ...lying('FlecheBaseLootX5', 1300, 3000),
    ...lying('Piece01', 1800, 3600),
    ...lying('PommeVerte01', 2200),
    on('Etabli01', 1450, 56),
    on('ReperePorteAuberge', 2000, 128),
    // The inn's front, its door on the marker, behind the hero.
    { ...on('AubergeExt01', 1912, 224), props: { z: 40 } },
    // Over the first zombie's stretch, high enough for it to walk under.
    ...hangingCrate(1120, 150),
    // Over the knight's stretch behind the wall, above a leaping hero's head: shot down from the perch.
    ...hangingCrate(3580, 280),
    // Wood and flint by the workbench; the coin chest near the camp.
    crate(1570),
    barrel(1640),
    rock(1720),
    on('CoffrePiece01', 300, 48),
    { ...on('CastleWall01', 3200, 256, { height: 256 }), key: 'MurDouble' },
    on('EntreeGrotte01', 4800, 160),
    // Past the cave's mouth, between it and the second knight: the hero opens the cave unseen.
    on('Arbre01', 4936, 224),
    ...rabbitBounds(-400, 5200, [{ x: 3200, w: 64 }]),
    marker('RepereTutoLootFragVie', 4400, 376),
  ],
  level3: true,
  torchShown: false,
  vars: { StockFlecheBase: 0, GotDoubleJoueur: 1 },
  scenery: meadowScenery(-800, 1500),
};

/** The cave: thorns, wall torches, a rock that blocks light, the exit grate. */
const scene003Grotte01: LevelPlan = {
  name: 'Scene003Grotte01',
  ...LEVEL_EXTENTS.Scene003Grotte01,
  hero: 200,
  groundKind: 'Chemin003',
  ground: [[0, 5000]],
  platformKind: 'Chemin003',
  platforms: [
    { x: 2000, y: 380, w: 320, ladder: 'left' },
    // Climbed from the tree's side: the last trolls walk below, out of the climber's way.
    { x: 3820, y: 360, w: 384, ladder: 'left' },
  ],
  lianas: [{ x: 2900, top: 200, bottom: G - 16 }],
  patrols: [
    [700, 1200],
    // Past the thorns and the trolls, out of sight of the exit grate, where the hero waits for it to open.
    [4280, 4500],
  ],
  patrols2: [[2400, 2700]],
  zombies: [800, 1000, 1100, 4330, 4400, 4470],
  trolls: [
    { kind: 'Troll02', route: [1700, 2150], x: 1900, droite: 1 },
    // Under the climbed platform, out of sight of the mana fragment's tip and clear of the exit grate.
    { kind: 'Troll03', route: [3850, 4270], x: 4030, droite: 0 },
    { kind: 'Troll04', route: [3880, 4230], x: 4130, droite: 1 },
  ],
  // Past the cave's rock, out of sight of the blue key's rope: the key is cut down unseen.
  guards: [{ kind: 'ChevalierBlanc01', route: [2800, 2880], x: 2840 }],
  props: [
    // Trees at the trolls' stretch ends: in the cave only a tree hides the hero.
    on('Arbre01', 2200, 224),
    on('Arbre01', 4300, 224),
    // By the ladder up over the last trolls: its right edge hides the climber from them.
    on('Arbre01', 3700, 224),
    // Past the burn tip's frame, which leaves its top corner in sight, and too tall to leap:
    // only a fireball opens the way out. Keyed as it first lay, so older saves keep it burnt.
    { ...on('Ronces01', 3495, 240, { width: 128, height: 240 }), key: 'Ronces01@3310' },
    // A hero who spent his mana fighting still burns the thorns.
    ...lying('PotionMana', 3256),
    glow('ParticuleFragMana'),
    ...lying('FlecheBaseLootX5', 420, 900),
    ...lying('Piece01', 2500),
    // Dark until the thicket burns: the burning sizes and places them.
    { kind: 'LumiereFeu01Ronces01', x: 3551, y: G - 128 },
    { kind: 'LumiereFeu02Ronces01', x: 3551, y: G - 128 },
    ...[600, 1800, 3000, 4200].flatMap((x) => [
      { kind: 'TorcheMurale01', x, y: 300 },
      { kind: 'Lumiere01Torche01', x: x + 4, y: 292 },
      { kind: 'Lumiere02Torche01', x: x + 4, y: 300 },
    ]),
    on('PT01Tra', 2600, 192),
    // At the cave's start, left of the first zombies' sight.
    on('Chaudron1', 320, 56),
    // Past the knight: a potion for who got by him.
    ...lying('PotionVie', 2960),
    // Out of the knight's sight: its arrows are made standing still.
    on('Etabli01', 3230, 56),
    // Wood and flint for arrows, on the way to the workbench: the blue key never waits on arrows brought in.
    crate(3000),
    rock(3060),
    barrel(600),
    // Over the second troll's stretch, clear of the ladder beside it: hanging, the crate is solid.
    ...hangingCrate(1760, 150),
    // Over the knight's: an arrow from out of his sight brings it down on him.
    ...hangingCrate(2812, 150),
    // The blue key hangs from the ceiling, out of a jump's reach: an arrow cuts it down.
    { kind: 'CordeSupend', x: 2516, y: 60, height: 140, key: 'CordeCle001b' },
    { kind: 'Cle001b', x: 2500, y: 180 },
    on('GrilleSortie1', 4800, 160),
    // From well before the thorns: a hero walking at them reads the tip a second before they sting.
    // Out of the knight's sight, as the workbench is.
    { ...marker('RepereTutoBurnVeget', 3175), width: 320 },
    // Past the thorns, under its panel.
    marker('RepereTutoLootFragMana', 3655),
  ],
  level3: true,
  torchShown: true,
  ceiling: true,
  vars: { StockFlecheBase: 0, GotDoubleJoueur: 1, SwitchBtn: 1 },
  scenery: caveScenery,
};

export const PLANS: LevelPlan[] = [scene001, scene002, scene002461, scene003, scene003Grotte01];
