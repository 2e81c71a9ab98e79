/** The application swatch: primary value white, light and dark shades around it. */
export const appSwatch: Readonly<Record<number, string>> = {
  50: '#42464B',
  100: '#42464B',
  200: '#42464B',
  300: '#42464B',
  400: '#42464B',
  500: '#FFFFFF',
  600: '#121917',
  700: '#121917',
  800: '#121917',
  900: '#121917',
};

export const brandColor = '#33AD37';

export interface ThemeData {
  primarySwatch: Readonly<Record<number, string>>;
  primaryColor: string;
  /** Page transitions and scrolling follow iOS on every platform. */
  platform: 'ios';
  appBarElevation: number;
}
