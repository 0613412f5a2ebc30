// The "header" options as both header bars read them; any of them may be missing or of
// another type.
import { readColor, readOption } from '@/theme';

import { readLogo, type Logo } from './themeLogo';

export type HeaderLook = {
  backgroundColor?: string;
  textColor?: string;
  iconColor?: string;
  logo?: Logo;
  showCartIcon: boolean;
};

/** `Header` is drawn unless `isVisible` is false, 0 or "" (absent and null draw it). */
export function isHeaderDrawn(options: unknown): boolean {
  const value = readOption(options, 'isVisible');
  return value !== false && value !== 0 && value !== '';
}

export function readHeaderLook(options: unknown): HeaderLook {
  return {
    backgroundColor: readColor(options, 'backgroundColor'),
    textColor: readColor(options, 'textColor'),
    iconColor: readColor(options, 'iconColor'),
    logo: readLogo(options),
    showCartIcon: readOption(options, 'showCartIcon') === true,
  };
}
