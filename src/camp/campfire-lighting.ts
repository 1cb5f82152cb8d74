import {
  isMirrored,
  near,
  not,
  once,
  type Act,
  type Cond,
  type Group,
  hideSelected,
  showSelected,
  type KindName,
} from '../shared/runtime';
import { padOrKeyHint } from '../shared/hints';
import { withTwins } from '../../data/key-caps';
import { VOICE_CHANNEL } from '../../data/voice';
import { voiceChannelSilent } from '../shared/voice';
import { FLINT, hasFireMaterials, WOOD } from '../items/fire-materials';
import { addFireLight, createFire } from './fire';
import { STATION_RANGE_PX } from './recipes';
import { stationInput } from './station-offer';
import { BINDINGS } from '../../data/controls';
import { HERO_KIND } from '../../data/shared-names';

/** No fire is lit this close to another one, px between centres. */
const FIRE_SPACING_PX = 600;
/** The crackle plays while the hero stands this close to a fire, px. */
const CRACKLE_RANGE_PX = 100;
const CRACKLE_CHANNEL = 3;
const CRACKLE = 'Audio\\FeuCamp01.mp3';
const LIT_VOICE = 'Audio\\cuit_les_boules.mp3';
// The fire's top-left corner from the hero's centre: its middle lands 50 px ahead, 12 px lower.
const AHEAD_RIGHT_PX = 25;
const AHEAD_LEFT_PX = -75;
const BELOW_PX = -18;

const FIRE = BINDINGS.lightFire;
const BUTTON = FIRE.button;
const HINT = 'GPBtnY';
/** The fire's button, its pad hint and key, hidden where no fire may be lit. */
const hideOffer = hideSelected(withTwins([BUTTON, HINT]));

/** Whether the hero stands within a distance of any instance of a kind: a plain test, it keeps nothing. */
function heroWithin(kind: KindName, radius: number): Cond {
  const r2 = radius * radius;
  return (s) => {
    const hero = s.scene.instances(HERO_KIND)[0];
    if (!hero) return false;
    for (const i of s.scene.instances(kind)) {
      const dx = i.centerX - hero.centerX;
      const dy = i.centerY - hero.centerY;
      if (dx * dx + dy * dy <= r2) return true;
    }
    return false;
  };
}

const nearCauldron = heroWithin('Chaudron1', STATION_RANGE_PX);
const nearFire = heroWithin('FeuCamp', FIRE_SPACING_PX);
const nearCauldronOrFire: Cond = (s) => nearCauldron(s) || nearFire(s);

const lacksMaterials = not(hasFireMaterials);

const litEffects: Group = {
  name: 'CampfireLitEffects',
  then: [
    {
      if: [voiceChannelSilent],
      do: [(s) => s.play(LIT_VOICE, { volume: 100, channel: VOICE_CHANNEL })],
    },
    { do: [(s) => void addFireLight(s.scene, s.first('FeuCamp')!)] },
  ],
};

function lightBranch(name: string, aheadPx: number): Group {
  const light: Act = (s) => {
    const hero = s.first(HERO_KIND)!;
    const fire = createFire(s.scene, hero.pointX('Center') + aheadPx, hero.pointY('Center') + BELOW_PX);
    // The new fire alone is kept: its effects see nothing of the older ones.
    s.keepOnly('FeuCamp', fire);
    s.vars.add(WOOD, -1);
    s.vars.add(FLINT, -1);
  };
  return { name, if: [once()], do: [light], then: [litEffects] };
}

/** A fire from a pile of wood and a flint, in front of the hero, wherever no fire or cauldron stands near. */
export function campfireLighting(): Group {
  const facing: Group = {
    name: 'CampfireFacing',
    then: [
      { if: [not(isMirrored(HERO_KIND))], then: [lightBranch('CampfireLightRight', AHEAD_RIGHT_PX)] },
      { if: [isMirrored(HERO_KIND)], then: [lightBranch('CampfireLightLeft', AHEAD_LEFT_PX)] },
    ],
  };
  const offer: Group = {
    name: 'CampfireOffer',
    then: [
      {
        if: [hasFireMaterials],
        do: [showSelected(BUTTON)],
        then: [padOrKeyHint(HINT, { key: FIRE.key, name: 'CampfirePadHint' })],
      },
      {
        if: [hasFireMaterials],
        then: [{ name: 'CampfireLightInput', if: [stationInput(FIRE)], then: [facing] }],
      },
    ],
  };
  return {
    name: 'CampfireLighting',
    then: [
      {
        if: [
          not(near(HERO_KIND, 'Chaudron1', STATION_RANGE_PX)),
          not(near(HERO_KIND, 'FeuCamp', FIRE_SPACING_PX)),
        ],
        then: [offer],
      },
      { if: [nearCauldronOrFire], do: [hideOffer] },
      { if: [lacksMaterials], do: [hideOffer] },
      {
        if: [near(HERO_KIND, 'FeuCamp', CRACKLE_RANGE_PX)],
        then: [
          {
            name: 'CampfireCrackleStart',
            if: [once()],
            do: [(s) => s.play(CRACKLE, { loop: true, volume: 100, channel: CRACKLE_CHANNEL })],
          },
        ],
      },
      {
        if: [not(near(HERO_KIND, 'FeuCamp', CRACKLE_RANGE_PX))],
        then: [
          {
            name: 'CampfireCrackleStop',
            if: [once()],
            do: [(s) => s.game.sound.stopChannel(CRACKLE_CHANNEL)],
          },
        ],
      },
    ],
  };
}
