import { byScene } from './layout-files';

// The level scenes' maps (every level scene is named Scene…), as raw text.
export const levelLayoutTexts = byScene(
  import.meta.glob('./Scene*.tmj', { query: '?raw', import: 'default', eager: true }) as Record<
    string,
    string
  >,
);
