import { near, timerAtLeast, once, type Act, type Cond, type Group, showSelected } from '../shared/runtime';
import { padOrKeyHint } from '../shared/hints';
import { ARMING_S, STATION_RANGE_PX, type Need, type StationRecipe } from './recipes';
import { IDLE_TIMER, HERO_KIND } from '../../data/shared-names';
import { type Binding } from '../../data/controls';
import { controlInput } from '../shared/control-input';
import { HERO_CONTROLLER } from '../../data/kinds/player';

const needHolds =
  (n: Need): Cond =>
  (s) =>
    'equals' in n ? s.vars.num(n.counter) === n.equals : s.vars.num(n.counter) >= n.atLeast;

/**
 * Touch held, key released or pad button held: the three ways every camp service is asked, each
 * only from a press begun in the level (as every control but the moves: not one held through the
 * pause or the fade into it).
 */
export function stationInput(control: Binding): Cond {
  return controlInput(control, { key: 'released' });
}

function craftList(r: StationRecipe): Group {
  const armed = timerAtLeast(r.armingTimer, ARMING_S);
  const trade: Act = (s) => {
    for (const c of r.spends) s.vars.add(c, -1);
    s.vars.add(r.gives.counter, r.gives.amount);
  };
  const sound = r.sound;
  const soundConds: Cond[] = [armed];
  if (sound.spacing) soundConds.push(timerAtLeast(sound.spacing.timer, sound.spacing.seconds));
  if (sound.waitsForSilence && sound.channel !== null) {
    const ch = sound.channel;
    soundConds.push((s) => !s.game.sound.channelPlaying(ch));
  }
  // The sound has a once of its own: its tests can fail on the frame that crafts.
  soundConds.push(once());
  const playIt: Act = (s) => {
    s.play(sound.file, { volume: sound.volume, channel: sound.channel });
    if (sound.spacing) s.timers.restart(sound.spacing.timer);
  };
  return {
    name: r.lists[3],
    then: [
      { if: [armed, once()], do: [trade] },
      { if: soundConds, do: [playIt] },
    ],
  };
}

function buttonList(r: StationRecipe): Group {
  return {
    name: r.lists[2],
    then: [
      { do: [showSelected(r.control.button)] },
      padOrKeyHint(r.hint, { key: r.control.key }),
      { if: [stationInput(r.control)], then: [craftList(r)] },
    ],
  };
}

/** What a station's offer holds besides its own craft: the campfire puts its save there. */
interface OfferExtras {
  /** First in reach. */
  lead?: readonly Group[];
  /** After the lead, before the needs. */
  afterArming?: readonly Group[];
}

/**
 * How far out a station starts arming, px: a hero walking in at full speed is still half a
 * second from its reach there, so a button that shows answers his first press, and a tip's
 * press that closes it also does what the station offers.
 */
const ARMING_REACH_PX = STATION_RANGE_PX + HERO_CONTROLLER.maxSpeed * ARMING_S;

/**
 * One camp service: the arming on the first frame of each stay near it, then the gate by
 * distance (which also holds off the idle taunt), the needs, then the button, its hint and the
 * craft. Built afresh for every level, so each copy keeps its own once-states.
 */
export function stationChain(r: StationRecipe, extras: OfferExtras = {}): Group {
  const offer: Group = {
    name: r.lists[1],
    then: [
      ...(extras.lead ?? []),
      ...(extras.afterArming ?? []),
      { if: r.needs.map(needHolds), then: [buttonList(r)] },
    ],
  };
  return {
    name: r.lists[0],
    then: [
      {
        name: 'ArmingAhead',
        if: [near(HERO_KIND, r.station, ARMING_REACH_PX)],
        then: [{ name: 'Arming', if: [once()], do: [(s) => s.timers.restart(r.armingTimer)] }],
      },
      {
        name: 'StationReach',
        if: [near(HERO_KIND, r.station, STATION_RANGE_PX)],
        do: [(s) => s.timers.restart(IDLE_TIMER)],
        then: [offer],
      },
    ],
  };
}
