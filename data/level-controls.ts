/** The seven touch buttons the hero is played with. */
export const CONTROL_BUTTONS = [
  'BtnUp',
  'BtnDwn',
  'BtnLft',
  'BtnRgt',
  'BtnJmp',
  'BtnAtk',
  'BtnMagic',
] as const;

/** The level music, one copy however often it is asked for. */
export const LEVEL_MUSIC = 'Audio\\zolb002.1.mp3';
export const LEVEL_MUSIC_VOLUME = 20;
