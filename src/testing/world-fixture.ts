import { kinds } from '../../data/kinds';
import type { Group } from '../platform/events';
import type { LayoutObject } from '../platform/layout';
import { fixtureGame } from './fixture-game';

/** Every scene an exit may lead to, as a stand-in that does nothing. */
const EXIT_TARGETS = ['Scene001', 'Scene002', 'Scene002_461', 'Scene003', 'Scene003Grotte01', 'ASuivre'];

interface WorldFixture {
  groups: Group[];
  objects: Partial<LayoutObject>[];
  vars?: Record<string, number>;
  seed?: number;
  /** The scene's name, for rules that go by it (the saved progress); "T" by default. */
  name?: string;
}

/**
 * A small scene with the game's own kinds: the hero hangs where he is put (no gravity), the
 * groups under test run every frame, and every exit target exists.
 */
export function worldFixture(f: WorldFixture) {
  const catalogue = Object.values(kinds);
  const hold: Group = {
    name: 'HeroHangs',
    do: [(s) => s.each('Joueur', (i) => void (i.ctrl && (i.ctrl.enabled = false)))],
  };
  const name = f.name ?? 'T';
  const scenes = {
    [name]: { groups: [hold, ...f.groups], objects: f.objects, layers: ['GUI'], vars: f.vars },
    ...Object.fromEntries(EXIT_TARGETS.filter((n) => n !== name).map((n) => [n, { groups: [] }])),
  };
  return fixtureGame(scenes, catalogue, {}, f.seed ?? 1);
}
