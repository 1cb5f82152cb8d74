import { assembleGame, START_SCENE, type LevelPart } from '../levels/assemble';
import { startHost } from './host';
import { loadingDone, loadingProgress } from './loading-screen';
import { showErrorScreen } from './services/error-screen';
import './page.css';

loadingProgress(0.55);

// The developer shortcut (?scene=Scene001) and the test hook exist in development builds only: the
// released bundle holds neither, whatever its address asks for. A bench build (`--mode bench`)
// keeps the shortcut and a reader the browser bench times the page with.
const params = new URLSearchParams(location.search);
const bench = import.meta.env.MODE === 'bench';
const shortcut = import.meta.env.DEV || bench;
const seedParam = Number(params.get('seed'));
const seed = Number.isInteger(seedParam) && seedParam > 0 ? seedParam : (Date.now() % 2147483647) + 1;
const start = (shortcut && params.get('scene')) || START_SCENE;

// The levels' code and maps come in a chunk of their own, fetched while the title starts. Until
// they have come the game is held still on any scene but the title, which cannot leave for a
// level; a start straight into a level waits for them.
const mount = document.getElementById('game')!;
let levels: LevelPart | undefined;
const arriving = import('../levels/part').then((m) => {
  levels = m.levelPart;
});

const running = (start === START_SCENE ? Promise.resolve() : arriving).then(() =>
  startHost({
    mount,
    makeGame: (services) => assembleGame(() => levels, { services, seed, start }),
    holdSteps: (game) => !levels && game.top.name !== START_SCENE,
    assetBase: import.meta.env.BASE_URL,
  }),
);

// Levels that never come stop the game where it is held, on the error screen.
arriving.catch((e: unknown) => {
  console.error('the levels could not be loaded:', e);
  void running.then(
    (host) => host.stop(),
    () => undefined,
  );
  loadingDone();
  showErrorScreen(mount, e);
});

running.then(
  async (host) => {
    if (bench) {
      const { installBenchReader } = await import('./bench-reader');
      installBenchReader(host);
    }
    if (import.meta.env.DEV) {
      const { installTestHook } = await import('./test-hook');
      installTestHook(host);
    }
  },
  // The page says why already: a start that fails ends on the error screen.
  () => undefined,
);
