import type { Theme } from '@react-navigation/native';

/** The app's own colour keys beside the six navigation colours. */
export interface AppColors {
  primary: string;
  background: string;
  secondBackground: string;
  card: string;
  text: string;
  border: string;
  notification: string;
  /** A field's message when its value fails a check. */
  error: string;
  darkColor: string;
  grey: string;
  section: string;
  separateBar: string;
  dash: string;
  fieldYellow: string;
  fieldYellowBg: string;
  fieldRed: string;
  fieldRedBg: string;
  fieldBlue: string;
  fieldBlueBg: string;
  fieldGreen: string;
  fieldGreenBg: string;
  fieldGrey: string;
  fieldGreyBg: string;
  fieldPink: string;
  fieldPinkBg: string;
  fieldLightBlue: string;
  fieldLightBlueBg: string;
  fieldLime: string;
  fieldLimeBg: string;
  fieldIndigo: string;
  fieldCyan: string;
  fieldCyanBg: string;
  fieldViolet: string;
  fieldVioletBg: string;
}

export type AppColorKey = keyof AppColors;

declare global {
  namespace ReactNavigation {
    // The navigation platform hands its container's theme to every `useTheme()`: declared here,
    // that theme carries the app's colours as well as its own six.
    interface Theme {
      colors: AppColors;
    }
  }
}

/** A theme of the app: the navigation theme, whose colours include the app's own. */
export type AppTheme = Theme;

// The field pairs mark a calculator's variables and are the same in both schemes.
const fieldPairs = {
  fieldYellow: '#ffa200',
  fieldYellowBg: '#fdf2d9',
  fieldRed: '#f7828e',
  fieldRedBg: '#fef0f0',
  fieldBlue: '#3a8ae9',
  fieldBlueBg: '#e4effd',
  fieldGreen: '#43ba65',
  fieldGreenBg: '#e5f7eb',
  fieldGrey: '#686868',
  fieldGreyBg: '#ebebeb',
  fieldPink: '#7800fa',
  fieldPinkBg: '#f4ebff',
  fieldLightBlue: '#39d1eb',
  fieldLightBlueBg: '#e6fbff',
  // Badge colours a few calculators use beside the seven pairs.
  fieldLime: '#2ffd4c',
  fieldLimeBg: '#edffef',
  fieldIndigo: '#2d3bfd',
  fieldCyan: '#3ce1f8',
  fieldCyanBg: '#e3f8fb',
  fieldViolet: '#9735fb',
  fieldVioletBg: '#efe1fc',
} as const;

// Navigation themes also carry fonts; the app draws its own type, so the platform's defaults serve.
const fonts: Theme['fonts'] = {
  regular: { fontFamily: 'System', fontWeight: '400' },
  medium: { fontFamily: 'System', fontWeight: '500' },
  bold: { fontFamily: 'System', fontWeight: '600' },
  heavy: { fontFamily: 'System', fontWeight: '700' },
};

export const MyLightTheme: AppTheme = {
  dark: false,
  fonts,
  colors: {
    primary: '#66cc00',
    background: '#fbfbfb',
    secondBackground: '#f8f8f8',
    card: '#ffffff',
    text: '#000000',
    border: '#aeaeae',
    notification: '#ff3333',
    error: '#ff3333',
    darkColor: '#292F36',
    grey: '#989898',
    section: '#cbcbce',
    separateBar: '#dfe0e1',
    dash: '#cdcdcd',
    ...fieldPairs,
  },
};

export const MyDarkTheme: AppTheme = {
  dark: true,
  fonts,
  colors: {
    primary: '#9933ff',
    background: '#040404',
    secondBackground: '#070707',
    card: '#000000',
    text: '#ffffff',
    border: '#515151',
    notification: '#ff3333',
    error: '#ff3333',
    darkColor: '#d6d0c9',
    grey: '#676767',
    section: '#343431',
    separateBar: '#201f1e',
    dash: '#323232',
    ...fieldPairs,
  },
};

/** Fixed colours that do not follow the scheme. */
export const colors = {
  primary: '#ff7256',
  // Home's figure icons keep their yellow in both schemes.
  rowIcon: '#ffc636',
  // The keyboard's focus ring stands out on the light cards and on the dark ones alike.
  focusRing: '#3a8ae9',
  tabActiveTint: 'white',
  tabInactiveTint: '#222222',
  tabIconIdle: 'grey',
} as const;
