/** The corner radius of every card of the kit (white, no margin). */
export const cardCornerRadius = 16;
