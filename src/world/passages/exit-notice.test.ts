import { describe, expect, it } from 'vitest';
import { campaign } from '../../testing/campaign';
import { EXITS, type ExitId } from './exit-roster';
import { leaveLevel } from './exits';

// An exit that writes the record says so where it leads, as a save says so by its fire: the
// last "Partie sauvegardée" the player saw is where a continue takes him up.

/** The exit's level, left by it, and the scene it leads to a few frames in. */
function leftBy(exit: ExitId, refused = false) {
  const e = EXITS[exit];
  const c = campaign(e.scene);
  c.step({}, 30);
  if (refused) for (const k of e.to.save.keys) c.services.storage.failKeys.add(k);
  leaveLevel(c.scope(), e.to);
  c.stepUntil(() => c.game.top.name === e.to.scene, {}, 10);
  c.step({}, 5);
  return c;
}

const noticeShown = (c: ReturnType<typeof campaign>) =>
  c.game.top.instances('PartieSaved').some((i) => i.visible);

describe('a way out that saves', () => {
  it.each(Object.keys(EXITS) as ExitId[])('%s: "Partie sauvegardée" shows where it leads', (exit) => {
    const c = leftBy(exit);
    expect([c.game.top.name, noticeShown(c)]).toEqual([EXITS[exit].to.scene, true]);
    // Up a second, as at a fire.
    c.step({}, 70);
    expect(noticeShown(c)).toBe(false);
  });

  it('a record the storage refused shows no such notice', () => {
    expect(noticeShown(leftBy('L2Door', true))).toBe(false);
  });

  it('the notice is not shown again by the next level entered otherwise', () => {
    const c = leftBy('Inn');
    c.game.replaceScene('Scene001', true);
    c.step({}, 5);
    expect(noticeShown(c)).toBe(false);
  });
});
