/*
 * Pins down what the zombie roster builds for each level: the state names formed from a kind, the
 * order of the blocks and of the events in each, and that no two blocks share an event object. The
 * list tests read the groups zombieGroup returns without running them, while the last two cases
 * step a scene. Order matters because the events run one after another within a frame, so an
 * earlier one can change what a later one finds.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_NAMES } from '../../../data/level-table';
import { enemyNames } from '../kit';
import { attackWith } from '../../testing/enemies/enemy-scene';
import { zombieScene } from '../../testing/enemies/zombie-scene';
import { ZOMBIE_KINDS } from '../../../data/kinds/enemies';
import { zombieGroup } from './zombie-group';

const COMMON = [
  'SparkCleanup',
  'CalmStep',
  'DeadStep',
  'ContactHit',
  'SwordInput',
  'HurtRecovery',
  'ZombieFireballHit',
  'ZombieArrowHit',
  'SightCheck',
  'SightTimeOut',
  'ProximityAlert',
  'Pursuit',
];

describe('zombie roster', () => {
  it.each([
    ['zombie03b', 'vie_zombie03b', 'zombie03b_blesse', 'FinAlerteZombie03b'],
    ['zombie01', 'vie_zombie01', 'zombie01_blesse', 'FinAlerteZombie01'],
    ['Troll02', 'vie_troll02', 'troll02_blesse', 'FinAlerteTroll02'],
  ] as const)('names %s by one rule', (kind, life, hurt, alertTimer) => {
    expect(enemyNames(kind)).toEqual({ kind, life, hurt, alertTimer });
  });

  it('lets a copy override a name the rule would form', () => {
    expect(enemyNames('Orc01', { life: 'vie_orc' }).life).toBe('vie_orc');
  });

  it.each(LEVEL_NAMES)('%s runs the six zombies in roster order, each with its own events', (level) => {
    const blocks = zombieGroup(level).then!;
    expect(blocks.map((b) => b.name)).toEqual([...ZOMBIE_KINDS]);
    const events = (n: number) => blocks[n].then!.map((e) => e.name);
    // zombie01 cries after the hurt recovery and tests the hanging crate between the arrow and the ray.
    const first = [...COMMON];
    // Each insert goes before a named event, not at a fixed index, so the second is not thrown off
    // by the first having lengthened the list.
    first.splice(first.indexOf('ZombieFireballHit'), 0, 'SightingCry');
    first.splice(first.indexOf('SightCheck'), 0, 'ZombieCrateTest');
    expect(events(0)).toEqual(first);
    for (let n = 1; n < 6; n++) expect(events(n)).toEqual(COMMON);
    // Built afresh: no two blocks share an event object, so none shares a once-state.
    const all = blocks.flatMap((b) => b.then!);
    expect(new Set(all).size).toBe(all.length);
  });

  it('bites before the sword: a zombie struck dead on the frame it touches the hero still bites him', () => {
    const g = zombieScene({ zombies: { zombie02: { x: 1000 } }, vars: { vie_zombie02: 1 }, hero: 3000 });
    g.step({}, 61); // "vie" has run its second: the hero can be bitten
    const z = g.one('zombie02');
    g.hero().x = z.x;
    g.hero().y = z.y;
    // One frame holds both outcomes: ContactHit runs before the sword's event, so the zombie is
    // still living when its bite is tested, and its single life goes afterwards.
    g.step(attackWith('key'));
    expect([z.vars.num('mort'), g.num('joueur_blesse'), g.hero().animation]).toEqual([1, 1, 4]);
  });

  it('runs a level in which a zombie kind has no instance', () => {
    const g = zombieScene({ zombies: { zombie02: { x: 1000 } }, hero: 3000 });
    g.step({}, 120);
    expect(g.one('zombie02').x).toBeLessThan(1000);
  });
});
