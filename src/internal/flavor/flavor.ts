/** The club-management platform a configuration record belongs to. */
export enum Flavor {
  quellon = 'quellon',
  ostrelclub = 'ostrelclub',
}

export const FlavorValues: readonly Flavor[] = [Flavor.quellon, Flavor.ostrelclub];

/** "Flavor." followed by the member's name. */
export function flavorToString(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}
