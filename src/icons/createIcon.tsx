import type { ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { fitTransform } from './iconShapes';
import type { IconForm, IconOutline, IconPaint, IconProps } from './iconTypes';

/** The first form whose `size` equals the given one exactly; otherwise the default (first) form. */
export function pickForm(forms: readonly IconForm[], size: IconProps['size']): IconForm {
  return forms.find((form) => form.size !== undefined && form.size === size) ?? forms[0];
}

/** The fill and opacity an outline is drawn with, given the caller's colour. */
export function resolvePaint(paint: IconPaint, color?: string): { fill: string; opacity: number } {
  if (paint.tintOpacity !== undefined && color) {
    return { fill: color, opacity: paint.tintOpacity };
  }
  return { fill: paint.fill, opacity: paint.opacity };
}

/** One 24-unit (or `units`) icon-font outline placed in a box of its own size. */
export function fitted(
  d: string,
  width: number,
  height: number,
  units = 24,
  extra: Partial<IconOutline> = {},
): IconOutline {
  return { d, transform: fitTransform(units, width, height), ...extra };
}

type CanvasProps = {
  name: string;
  form: IconForm;
  rootProps: Omit<IconProps, 'size' | 'color' | 'fillOpacity'>;
  fills: { fill: string; opacity: number }[];
  defs?: ReactNode;
};

/** Draws a form: the form's box first, the caller's root properties over it, the outlines last. */
export function IconCanvas({ name, form, rootProps, fills, defs }: CanvasProps) {
  const clipId = `${name}-clip`;
  const paths = form.outlines.map((outline, index) => (
    <Path
      key={index}
      d={outline.d}
      transform={outline.transform}
      fill={fills[index].fill}
      fillOpacity={fills[index].opacity}
      fillRule={outline.evenOdd ? 'evenodd' : 'nonzero'}
      clipRule={outline.evenOdd ? 'evenodd' : undefined}
    />
  ));
  return (
    <Svg width={form.width} height={form.height} viewBox={form.viewBox} fill="none" {...rootProps}>
      {form.clip || defs ? (
        <Defs>
          {defs}
          {form.clip ? (
            <ClipPath id={clipId}>
              <Rect x={0} y={0} width={form.width} height={form.height} />
            </ClipPath>
          ) : null}
        </Defs>
      ) : null}
      {form.clip ? <G clipPath={`url(#${clipId})`}>{paths}</G> : paths}
    </Svg>
  );
}

type CreateIconOptions = {
  /** The icon reads `size` and `color` only and always draws its form's own box. */
  fixedBox?: boolean;
};

export function createIcon(
  name: string,
  forms: readonly IconForm[],
  { fixedBox = false }: CreateIconOptions = {},
) {
  function Icon({ size, color, fillOpacity: _unused, ...rest }: IconProps) {
    const form = pickForm(forms, size);
    const fills = form.outlines.map((outline) => resolvePaint(outline.paint ?? form.paint, color));
    return <IconCanvas name={name} form={form} rootProps={fixedBox ? {} : rest} fills={fills} />;
  }
  Icon.displayName = name;
  return Icon;
}
