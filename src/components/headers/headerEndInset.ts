/** Room a header's right-hand element leaves to the screen's edge: a phone's own header already keeps it. */
export const HEADER_END_INSET = 0;
