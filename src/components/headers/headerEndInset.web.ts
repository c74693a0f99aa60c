import { APP_PADDING } from '../../theme/constants';

/** The browser's header sets its right-hand element against the edge: the element keeps the side padding. */
export const HEADER_END_INSET = APP_PADDING;
