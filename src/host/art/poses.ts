import type { FrameInfo } from './recipe';

export type Pose =
  'idle' | 'walk' | 'jump' | 'climb' | 'strike' | 'cast' | 'bow' | 'hurt' | 'death' | 'guard' | 'open';

// Animation names, lower-cased, to the pose that shows them; the first match wins.
const BY_NAME: readonly (readonly [RegExp, Pose])[] = [
  [/mort|death|dead|meurt|^die$/, 'death'],
  [/hurt|bless|touch|degat/, 'hurt'],
  [/attaquearc|arc|bow|vise/, 'bow'],
  [/attaq|attack|strike|frappe|coup/, 'strike'],
  [/boule|magi|cast|sort/, 'cast'],
  // A throw: the arm thrust forward, as a cast.
  [/lancer|throw/, 'cast'],
  [/escal|climb|grimp|echelle/, 'climb'],
  [/jump|saut|tomb|fall/, 'jump'],
  [/run|walk|marche|cour/, 'walk'],
  [/idle|stand|repos|attente/, 'idle'],
  [/garde|guard|defen/, 'guard'],
];

/** A figure's pose for an animation: by its name, else by its number in the kind's own table. */
export function poseOf(f: FrameInfo, byNumber: readonly Pose[], fallback: Pose = 'idle'): Pose {
  const name = f.animName.toLowerCase();
  for (const [re, pose] of BY_NAME) if (re.test(name)) return pose;
  return byNumber[f.anim] ?? fallback;
}
