import { levelLayoutTexts } from '../../data/level-layouts';
import type { LevelPart } from './assemble';
import { levelScenes, levelStarts } from '.';

/** The level scenes' code and maps: one chunk of its own in the page, loaded after the title's. */
export const levelPart: LevelPart = { groups: levelScenes, starts: levelStarts, layouts: levelLayoutTexts };
