/*
 * Holds the table of key locks that keyLock turns into rules, and a lookup into it. The door
 * helper fills in what the exit doors share and lets a row override any of it, while gates are
 * written out in full. A row's strings name objects, counters and flags of its scene, so locks in
 * one scene that share a name would share that state.
 */
import type { KeyLockRow } from './key-lock';

/**
 * Used by the drawbridge and by Grille01; the green grate has a sound of its own.
 */
const DRAWBRIDGE_SOUND = 'Audio\\pont_levi.mp3';

/**
 * extra is spread last, so it wins over the defaults. The CaveGrate row replaces the reach, lock
 * object and flag but keeps the counter cle001b and the button BtnNoKeyb. Change reach and
 * lockObject together for a door that is itself touched: the first decides where the hero must be,
 * the second what opens.
 */
const door = (
  scene: string,
  exit: KeyLockRow['opening'] & { kind: 'door' },
  extra: Partial<KeyLockRow> = {},
): KeyLockRow => ({
  scene,
  list: 'LevelExitDoor',
  useList: 'ExitDoorKeyUse',
  reach: 'Porte01',
  lockObject: 'Porte01',
  counter: 'cle001b',
  button: 'BtnNoKeyb',
  flag: 'no_keyb',
  refusalOnF: true,
  mirrorsExit: false,
  spend: 'never',
  opening: exit,
  ...extra,
});

/** The eight key locks: one rule, each row its own lock. */
export const KEY_LOCKS: readonly KeyLockRow[] = [
  door(
    'Scene001',
    {
      kind: 'door',
      exit: 'L1Door',
      flagEveryFrame: true,
      vibratesWhileHeld: false,
      voice: 'Audio\\Preparez_fiesta_hero.mp3',
    },
    { spend: 'perPress' },
  ),
  {
    scene: 'Scene001',
    list: 'DrawbridgeLock',
    useList: 'LeverKeyUse',
    reach: 'LevierPontLevi',
    reachPx: 100,
    lockObject: 'PontLevis001',
    counter: 'cle001',
    button: 'BtnNoKey',
    flag: 'no_key',
    refusalOnF: true,
    mirrorsExit: false,
    spend: 'once',
    opening: { kind: 'gate', gate: 'PontLevis001', sound: DRAWBRIDGE_SOUND, volume: 55, whileOpen: 'deck' },
  },
  door('Scene002', { kind: 'door', exit: 'L2Door', flagEveryFrame: true, vibratesWhileHeld: true }),
  {
    scene: 'Scene002',
    list: 'GrateLock',
    useList: 'LeverKeyUse',
    reach: 'Leviergrille01',
    lockObject: 'Grille01',
    counter: 'cle001',
    button: 'BtnNoKey',
    flag: 'no_key',
    refusalOnF: false,
    mirrorsExit: false,
    spend: 'once',
    opening: { kind: 'gate', gate: 'Grille01', sound: DRAWBRIDGE_SOUND, volume: 55, whileOpen: 'passable' },
  },
  {
    scene: 'Scene002',
    list: 'GreenGrateLock',
    useList: 'GreenGrateKeyUse',
    reach: 'Grille03v',
    reachPx: 100,
    lockObject: 'Grille03v',
    counter: 'cle001v',
    button: 'BtnNoKeyv',
    flag: 'no_keyv',
    refusalOnF: false,
    mirrorsExit: false,
    spend: 'once',
    opening: {
      kind: 'gate',
      gate: 'Grille03v',
      sound: 'Audio\\Ouvre_coffre_cle.mp3',
      volume: 100,
      whileOpen: 'passable',
    },
  },
  door(
    'Scene002_461',
    { kind: 'door', exit: 'AnnexDoor', flagEveryFrame: false, vibratesWhileHeld: false },
    { useList: 'ExitUnlockPrompt' },
  ),
  door(
    'Scene003',
    { kind: 'door', exit: 'CaveEntrance', flagEveryFrame: true, vibratesWhileHeld: true },
    {
      useList: 'ExitUnlockPrompt',
      reach: 'EntreeGrotte01',
      lockObject: 'EntreeGrotte01',
      counter: 'cle001',
      button: 'BtnNoKey',
      flag: 'no_key',
      mirrorsExit: true,
    },
  ),
  door(
    'Scene003Grotte01',
    { kind: 'door', exit: 'CaveGrate', flagEveryFrame: true, vibratesWhileHeld: true },
    {
      useList: 'ExitUnlockPrompt',
      reach: 'GrilleSortie1',
      lockObject: 'GrilleSortie1',
      flag: 'no_key',
      mirrorsExit: true,
    },
  ),
];

/**
 * Both names are needed, as LevelExitDoor occurs in five scenes. An unknown pair gives undefined,
 * which the caller has to handle.
 */
export function keyLockRow(scene: string, list: string): KeyLockRow | undefined {
  return KEY_LOCKS.find((r) => r.scene === scene && r.list === list);
}
