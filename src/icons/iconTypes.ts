import type { SvgProps } from 'react-native-svg';

/** What a caller may pass to an icon; every property is optional. */
export type IconProps = Omit<SvgProps, 'color' | 'fillOpacity' | 'children'> & {
  /** Picks one of the icon's forms; an unknown value picks the default form. */
  size?: string | number;
  /** Tints the outlines of icons that read a colour; empty means the default paint. */
  color?: string;
  /** Read by MoreIcon only. */
  fillOpacity?: number;
};

/**
 * The paint of an outline. `tintOpacity` is set only on icons that read `color`:
 * it is the opacity the caller's colour is drawn at.
 */
export type IconPaint = {
  fill: string;
  opacity: number;
  tintOpacity?: number;
};

export type IconOutline = {
  d: string;
  evenOdd?: boolean;
  transform?: string;
  /** Overrides the form's paint (multi-colour icons). */
  paint?: IconPaint;
};

export type IconForm = {
  /** The `size` value that picks this form; the first form is the default. */
  size?: string | number;
  width: number;
  height: number;
  viewBox?: string;
  /** Clip the outlines to the box. */
  clip?: boolean;
  paint: IconPaint;
  outlines: IconOutline[];
};
