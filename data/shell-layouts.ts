import { byScene } from './layout-files';

// The title's, the menus' and the end screens' maps, as raw text: the page's first script
// carries them, and the levels' maps come after it.
export const shellLayoutTexts = byScene(
  import.meta.glob(['./*.tmj', '!./Scene*.tmj'], { query: '?raw', import: 'default', eager: true }) as Record<
    string,
    string
  >,
);
