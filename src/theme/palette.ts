/** Colours that follow the appearance flag; everything else is fixed per screen. */
export function palette(isLight: boolean) {
  return {
    background: isLight ? '#C7E0F2' : '#1E202C',
    text: isLight ? '#06446C' : '#FFFFFF',
    card: isLight ? '#FFFFFF' : '#000000',
    dialog: isLight ? '#C7E0F2' : '#000000',
    /** The title bar's band: the light band's hue, darkened. */
    appBar: isLight ? '#B8CDDC' : '#2C3E4D',
    /** Filled buttons and the chosen option, and what is written on them. */
    accent: isLight ? '#06446C' : '#C7E0F2',
    onAccent: isLight ? '#FFFFFF' : '#06446C',
    /** An option not chosen, beside the chosen one. */
    pale: isLight ? '#E3EEF6' : '#2C3E4D',
    /** A raised card set on the cards' own ground (the light grey of the announcements). */
    raised: isLight ? '#EEEEEE' : '#2A2A2A',
    /** A text field's ground, and its hint before anything is typed. */
    field: isLight ? '#FFFFFF' : '#2C3E4D',
    hint: isLight ? '#5E6E7A' : '#B0B8BE',
    /** A second line of a card, under its title (blue grey, darkened in light to read on white). */
    note: isLight ? '#5C7785' : '#90A4AE',
    /** Red of a count still owed and of a refused entry; teal of a day that has entries; amber of today (darkened in light). */
    alert: isLight ? '#D4201B' : '#E53935',
    event: isLight ? '#00756A' : '#009688',
    today: isLight ? '#755800' : '#FFC107',
    /** The theme switch's moon: grey on the black pill, amber (darkened to be seen) on the white one. */
    moon: isLight ? '#9E9E9E' : '#A37A00',
    /** Thin lines between rows, and a slider's track past the thumb. */
    divider: isLight ? '#C4C4C4' : '#5C6070',
    track: isLight ? '#B0BEC5' : '#5C6070',
    /** The page around the phone-width column of a wide window. */
    frame: isLight ? '#9FB8CA' : '#101218',
    /** The qibla line once the phone faces it. */
    facing: isLight ? '#1B5E20' : '#81C784',
    /** A calendar day outside the month shown. */
    dayOff: isLight ? '#8FA9BC' : '#5C6070',
  };
}

export type Palette = ReturnType<typeof palette>;

/** Colours that stay the same in both appearances. */
export const brand = {
  primary: '#06446C',
  amber: '#FFC107',
  /** The light appearance's ground, shown before the preferences are read. */
  sky: '#C7E0F2',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#757575',
  /** A placeholder's shimmer. */
  silver: '#9E9E9E',
  /** The web switch's track and thumb when off. */
  switchOffTrack: '#939393',
  switchOffThumb: '#FAFAFA',
  /** A download's progress track, half-seen on either ground. */
  progressTrack: '#8884',
  /** The primary laid over a picture or a band. */
  primaryVeil: 'rgba(6, 68, 108, 0.7)',
  primaryBand: 'rgba(6, 68, 108, 0.3)',
  /** A reciter's language that has no recording. */
  disabledFill: '#CFD8DC',
  /** The advertisement's amber wash. */
  amberWash: 'rgba(255, 193, 7, 0.2)',
  /** A pressed filled button's ripple. */
  ripple: 'rgba(255,255,255,0.25)',
  /** What is laid behind a dialog, and a shadow's colour. */
  scrim: 'rgba(0, 0, 0, 0.5)',
  darkScrim: 'rgba(0,0,0,0.85)',
  exitRed: '#C62828',
  errorRed: '#D32F2F',
  /** A quiz answer chosen right or wrong. */
  right: '#4CAF50',
  wrong: '#E53935',
};
