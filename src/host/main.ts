import { createGame, START_SCENE } from '../scenes';
import { startHost } from './host';
import { loadingProgress } from './loading-screen';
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

startHost({
  mount: document.getElementById('game')!,
  makeGame: (services) => createGame({ services, seed, start }),
  assetBase: import.meta.env.BASE_URL,
}).then(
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
