/**
 * The height a visitor's row is taken to have until it has been drawn and measured: a row with
 * its badges, the name and the basis, the most common kind.
 */
export const VISITOR_ROW_ESTIMATE_PX = 88;
