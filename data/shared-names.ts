/**
 * Kinds, scene numbers and timers that several parts of the game read and write, spelt once here.
 * Other object kinds keep the names the maps give them; the voice's names are in `voice.ts`.
 */

// --- The kinds every room names ----------------------------------------------------------------

/** The hero's object kind. */
export const HERO_KIND = 'Joueur';
/** The life bar: its width is the hero's life, 24 px a heart. */
export const LIFE_BAR = 'BarreVie';
/** The mana bar: its width is the hero's mana. */
export const MANA_BAR = 'BarreMana';
/** The hero's double, called up on the wheel in level 3. */
export const DOUBLE_KIND = 'DoubleJoueur';
/** Scene number, 1 while the double is out and the controls steer it. */
export const DOUBLE_OUT = 'DoubleJoueur';
/** Instance number every enemy carries: 1 once it has died. */
export const DEAD = 'mort';

// --- What holds the hero's controls ------------------------------------------------------------

/** Scene number, 1 while a dialogue holds the controls. */
export const DIALOGUE_LOCK = 'BloquageDialogueX';
/** Timer restarted as a dialogue is answered; the controls come back a moment after it. */
export const DIALOGUE_END = 'FinDialX';
/** Scene number, 1 while the bow is drawn: the hero stands still. */
export const BOW_DRAWN = 'NoMove';
/** Scene number, 1 while the switch wheel is open. */
export const WHEEL_OPEN = 'RoueSelect';

// --- The hero ----------------------------------------------------------------------------------

/** Scene number, 1 once the hero has died. */
export const HERO_DEAD = 'joueur_mort';
/** Scene number, the kind of hit he is taking (0 for none); also the timer from that hit. */
export const HERO_HURT = 'joueur_blesse';
/** Scene number: the fireballs he can still throw. */
export const HERO_MANA = 'mana_joueur';
/** Scene number: stamina points, spent by strikes. */
export const HERO_STAMINA = 'endu_joueur';
/** Scene number: the life his sword takes. */
export const STRIKE_DAMAGE = 'degats_max_joueur';
/** Scene number: the life his fireball takes, less one. */
export const MAGIC_DAMAGE = 'degatsMagieJoueur';
/** Scene number: his hearts, the life bar's length. */
export const LIFE_MAX = 'BarreVieMax';
/** Scene number: the mana bar's length, the most mana he can hold. */
export const MANA_MAX = 'BarreManaMax';
/** Scene number, 1 once Merlin has taught the fireball. */
export const FIREBALL_LEARNED = 'boule_de_feu';
/** Scene number, 1 once the bow is his. */
export const BOW_OWNED = 'GotArc';
/** Scene number, 1 while he holds a torch. */
export const TORCH_IN_HAND = 'TorchePersoOn';
/** Scene number, 1 while the "saved" notice shows; also the timer it shows by. */
export const GAME_SAVED = 'save_ok';

// --- The game ------------------------------------------------------------------------------------

/** Global text: the difficulty chosen for the run, "Facile", "Normal" or "Difficile"; never stored. */
export const DIFFICULTY = 'Difficulte';

// --- Timers ------------------------------------------------------------------------------------

/** The shared timer every strike and missile hit restarts; each prop's cadence is read on it. */
export const ATTACK_WINDOW = 'attaque';
/** A strike lands while `ATTACK_WINDOW` is under this, on an enemy, a critter or a breakable, s. */
export const ATTACK_WINDOW_SECONDS = 0.2;
/** Restarted by whatever the hero does; the idle taunt waits on it. */
export const IDLE_TIMER = 'glande';
/** Restarted as a screen or panel opens; its inputs wait a moment on it. */
export const INPUT_GUARD = 'Temporisation';
