/** The state of one quarter hour on the work-time screen. */
export enum WorkTimePointType {
  /** Not open for work. */
  blocked = 'blocked',
  /** Open for work, not worked. */
  enabled = 'enabled',
  /** Worked. */
  activated = 'activated',
  /** An open quarter hour selected to be worked. */
  enabledSelected = 'enabledSelected',
  /** A worked quarter hour selected to stop working. */
  activatedSelected = 'activatedSelected',
}

const unitValues: Readonly<Record<WorkTimePointType, boolean | undefined>> = {
  [WorkTimePointType.blocked]: undefined,
  [WorkTimePointType.enabled]: false,
  [WorkTimePointType.activated]: true,
  [WorkTimePointType.enabledSelected]: true,
  [WorkTimePointType.activatedSelected]: false,
};

/** The `enabled` value of the unit sent for a point of this type. */
export function workTimeUnitEnabledOf(type: WorkTimePointType): boolean | undefined {
  return unitValues[type];
}
