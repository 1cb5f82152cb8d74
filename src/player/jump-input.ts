import {
  animIs,
  jumping,
  numIs,
  once,
  or,
  type Cond,
  type Group,
  setAnimationSelected,
} from '../shared/runtime';
import { BINDINGS } from '../../data/controls';
import { keyInput, touchInput } from '../shared/control-input';
import { VOICE_CHANNEL } from '../../data/voice';
import { voiceLine } from '../shared/voice';
import { jumpTorchLight } from './torch-lights';
import { heroAlive, jumpButtonOrPad, pressOn, showsGroundAnimation } from './player-inputs';
import { HERO, type Steered } from './steered';

export const SHOUT_BONDIS = 'Audio\\JBondis.mp3';
export const SHOUT_HOP = 'Audio\\hop.mp3';

const shoutBondis = (): Group =>
  voiceLine(
    { file: SHOUT_BONDIS, volume: 80, channel: VOICE_CHANNEL, waitsForSilence: true },
    'JumpShoutBondis',
  );

// The short "hop" does not wait for the channel: it cuts whatever plays there.
const shoutHop = (): Group =>
  voiceLine({ file: SHOUT_HOP, volume: 100, channel: VOICE_CHANNEL }, 'JumpShoutHop');

/** One copy per place that shouts: each draws its line on the first frame of its own run. */
function jumpShoutPick(name: string): Group {
  return {
    name,
    then: [
      { name: 'DrawShout', if: [once()], do: [(s) => s.vars.setNum('SelectCri', s.random(1, 2))] },
      { if: [numIs('SelectCri', 1)], then: [shoutBondis()] },
      { if: [numIs('SelectCri', 2)], then: [shoutHop()] },
    ],
  };
}

/**
 * The jump. The touch button and pad "A" press the controller themselves; Space jumps through
 * the controller's own keys, so here it only brings the pose and the shouts. A dead hero neither
 * jumps nor takes the jump pose; his presses still draw and try their shouts like anyone's.
 * The double jumps the same way, without a torch or a word.
 */
export function jumpInput(who: Steered = HERO): Group {
  const { kind } = who;
  const alive: Cond[] = who.deathGuards ? [heroAlive] : [];
  const shout = (g: Group): Group[] => (who.shouts ? [g] : []);
  return {
    name: who.names.jump,
    then: [
      ...(who.torch ? [{ name: 'JumpLightStep', if: [animIs(kind, 'Jump')], then: [jumpTorchLight()] }] : []),
      {
        name: 'ButtonJump',
        if: [jumpButtonOrPad()],
        then: [
          { name: 'ButtonJumpPress', if: alive, do: [pressOn(kind, 'jump')] },
          ...shout({
            name: 'GroundJumpShout',
            if: [showsGroundAnimation(), once()],
            then: [jumpShoutPick('GroundJumpShoutPick')],
          }),
        ],
      },
      ...shout({
        name: 'SpaceJumpShout',
        if: [keyInput(BINDINGS.jump), showsGroundAnimation()],
        then: [jumpShoutPick('SpaceJumpShoutPick')],
      }),
      { name: 'JumpingPose', if: [...alive, jumping(kind)], do: [setAnimationSelected(kind, 'Jump')] },
      {
        name: 'PressJump',
        if: [or(keyInput(BINDINGS.jump), touchInput(BINDINGS.jump)), once()],
        then: [
          { name: 'PressJumpPose', if: alive, do: [setAnimationSelected(kind, 'Jump')] },
          ...shout(jumpShoutPick('PressJumpShoutPick')),
        ],
      },
    ],
  };
}
