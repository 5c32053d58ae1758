import { z } from 'zod/mini';
import type { Schema } from '@/json/json_reader';

/** The mark of a visit. */
export enum VisitorStatus {
  awaiting = 'awaiting',
  visited = 'visited',
  cancelled = 'cancelled',
  notCome = 'notCome',
}

/** The members in their declared order. */
export const VisitorStatusValues: readonly VisitorStatus[] = Object.freeze(Object.values(VisitorStatus));

const toWire: Readonly<Record<VisitorStatus, string>> = {
  [VisitorStatus.awaiting]: 'awaiting',
  [VisitorStatus.visited]: 'visited',
  [VisitorStatus.cancelled]: 'cancelled',
  [VisitorStatus.notCome]: 'not-come',
};

const fromWire: ReadonlyMap<string, VisitorStatus> = new Map(
  VisitorStatusValues.map((status) => [toWire[status], status] as const),
);

/** A visit-mark text; a text that is none of the four reads as `awaiting`. */
export function visitorStatusFromJson(text: string): VisitorStatus {
  return fromWire.get(text) ?? VisitorStatus.awaiting;
}

/** The wire text, sent as "visitStatus". */
export function visitorStatusToJson(status: VisitorStatus): string {
  return toWire[status];
}

/** "VisitorStatus.notCome". */
export function visitorStatusToString(status: VisitorStatus): string {
  return `VisitorStatus.${status}`;
}

/** A required visit-mark text: missing, null or another JSON type fails; an unknown text is `awaiting`. */
export const visitorStatusSchema: Schema<VisitorStatus> = z.pipe(
  z.string(),
  z.transform(visitorStatusFromJson),
) as unknown as Schema<VisitorStatus>;
