import { strikes, and, pick, type Cond } from '../../shared/runtime';
import { HERO_KIND } from '../../../data/shared-names';

/**
 * Where the barrel tip meets the world props: the hero's strike reaches a barrel whose hit
 * points are spent. The props give `Tonneau01` its hit points and its break, and keep a broken barrel
 * standing while it breaks; this test only reads them.
 */
export const barrelBroken: Cond = and(
  strikes(HERO_KIND, 'Tonneau01'),
  pick('Tonneau01', (i) => i.outOfHitPoints),
);
