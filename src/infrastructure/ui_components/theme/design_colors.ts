import { Color } from './color.ts';

/** The names of the single colours of a design palette, in the order of the record. */
export const designColorNames = [
  'primary',
  'primaryDark',
  'primaryDarker',
  'secondaryLightest',
  'secondaryLighter',
  'secondaryLight',
  'primaryLight',
  'secondary',
  'secondaryDark',
  'secondaryDarker',
  'blue1',
  'blue2',
  'blue3',
  'blue4',
  'blue5',
  'blue6',
  'blue7',
  'blue8',
  'neutralBlueLight',
  'neutralBlue',
  'inkBlue',
  'ink',
  'success',
  'successLight',
  'teal',
  'infoLight',
  'warning',
  'warningLight',
  'yellow',
  'error',
  'errorLight',
  'surface',
  'accentOrange',
  'accentRed',
  'accentGreen',
  'accentIndigo',
  'accentPurple',
  'accentCoral',
  'accentGold',
  'accentBlue1',
  'accentBlue2',
  'accentBlue3',
  'accentBlue4',
  'icon',
  'midGrey',
  'slate',
  'darkSlate',
  'lightGrey',
  'darkGrey',
  'grey0',
  'grey1',
  'grey2',
  'grey3',
  'grey4',
  'grey5',
  'grey6',
  'grey7',
  'grey8',
  'grey9',
  'grey10',
  'grey11',
  'grey12',
  'background',
  'onBackground',
  'scaffoldBackground',
  'outline',
  'white',
  'onSecondary',
  'emphasis',
  'shadow',
  'steel',
] as const;

/** One named colour of a design palette. */
export type DesignColorName = (typeof designColorNames)[number];

/** The palette of a design: 71 named colours and the list of gradient colours (empty for some brands). */
export type DesignColors = Readonly<Record<DesignColorName, Color>> & {
  readonly gradientColors: readonly Color[];
};

/** A palette from ARGB values. */
export function designColors(
  values: Readonly<Record<DesignColorName, number>>,
  gradientColors: readonly number[] = [],
): DesignColors {
  const colors = Object.fromEntries(
    designColorNames.map((name) => [name, new Color(values[name])]),
  ) as Record<DesignColorName, Color>;
  return { ...colors, gradientColors: gradientColors.map((value) => new Color(value)) };
}
