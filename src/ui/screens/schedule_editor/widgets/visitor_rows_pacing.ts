/**
 * How the visitors pane's lists build their rows: a screenful at first, then a few more each
 * time the end comes near. Each row is built and drawn for the first time in its step (a row
 * with its swipe actions is a few toolkit elements), so a step of a few rows keeps to a short
 * task.
 */
export const VISITOR_ROWS_FIRST = 8;
export const VISITOR_ROWS_A_STEP = 4;
