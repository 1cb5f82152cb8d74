import { levelLayoutTexts } from './level-layouts';
import { shellLayoutTexts } from './shell-layouts';

// Every scene's map, as raw text: the loader checks it against the kind catalogue.
export const layoutTexts: Readonly<Record<string, string>> = { ...shellLayoutTexts, ...levelLayoutTexts };
