/**
 * How the visitors pane's lists build their rows: a screenful at first, then a few more each
 * time the end comes near. A row of the visitors list, with its swipe actions, is a few toolkit
 * elements, each built and drawn for the first time in the step that adds it, so a step of a
 * few rows keeps to a short task; the selection list, whose rows are plain, keeps the same pace.
 */
export const VISITOR_ROWS_FIRST = 8;
export const VISITOR_ROWS_A_STEP = 4;
