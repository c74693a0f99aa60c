import { ChevronHorizontal } from './ChevronHorizontal';
import { ChevronVertical } from './ChevronVertical';
import { ConcreteSvg } from './ConcreteSvg';
import { GradientBlueDots } from './GradientBlueDots';

// The torn-paper edges are imported from their own modules.
export { ChevronHorizontal, ChevronVertical, ConcreteSvg, GradientBlueDots };

export const artwork = { ChevronVertical, ConcreteSvg, GradientBlueDots, ChevronHorizontal };
