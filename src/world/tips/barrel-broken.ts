import { collides } from '../../platform/conditions';
import { and, pick, type Cond } from '../../platform/events';

/**
 * Where the barrel tip meets the world props: the hero touches a barrel whose hit points are
 * spent. The props give `Tonneau01` its hit points and its break, and keep a broken barrel
 * standing while it breaks; this test only reads them.
 */
export const barrelBroken: Cond = and(
  collides('Joueur', 'Tonneau01'),
  pick('Tonneau01', (i) => i.isDead),
);
