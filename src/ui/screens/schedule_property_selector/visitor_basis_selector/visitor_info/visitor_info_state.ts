/*
 * Holds what the visitor's step draws, wrapped in one of three states. The content keeps the
 * visitor as it was read next to the edited basis and comment, and the difference between them
 * decides whether there is anything to save. The bloc changes the content through `copyWith` and
 * wraps each result in a new data state.
 */
import type { LocationBasis } from '@/domain/models/location/location_basis';
import type { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import type { VisitorComment } from '@/domain/models/visitor/visitor_comment';
import type { BirthdayResult } from '@/domain/use_cases/birthday_use_case';
import type { AppException } from '@/project_utils/src/exception/app_exception';
import { deepEqual } from '@/project_utils/src/value_equality';

export interface VisitorInfoStateContentFields {
  /** The visitor as the edited training holds it now. */
  readonly scheduleItemVisitor: ScheduleTemplateVisitor;
  /** The basis chosen here; it starts as the visitor's. */
  readonly selectedBasis?: LocationBasis;
  /**
   * Worked out during loading from the person's birth date and the training's club.
   */
  readonly ageSummary?: BirthdayResult;
  /**
   * Taken from the training's permissions at load; an edit copies it unchanged.
   */
  readonly canViewClientBirthday: boolean;
  /** The comment being edited; it starts as the visitor's first one. */
  readonly editableComment?: VisitorComment;
  /**
   * Fixed at load as well, from a separate permission, so viewing the birthday and editing the
   * comment can be allowed independently.
   */
  readonly isCommentEditingAllowed: boolean;
  /** The training's club, "" without one. */
  readonly locationId: string;
}

/** What the visitor's step shows: the visitor and the choices not saved yet. */
export class VisitorInfoStateContent implements VisitorInfoStateContentFields {
  readonly scheduleItemVisitor: ScheduleTemplateVisitor;
  readonly selectedBasis?: LocationBasis;
  readonly ageSummary?: BirthdayResult;
  readonly canViewClientBirthday: boolean;
  readonly editableComment?: VisitorComment;
  readonly isCommentEditingAllowed: boolean;
  readonly locationId: string;

  /**
   * An optional field added to the interface needs a line here too: TypeScript doesn't report its
   * absence, and the value would be lost on the next `copyWith`.
   */
  constructor(fields: VisitorInfoStateContentFields) {
    this.scheduleItemVisitor = fields.scheduleItemVisitor;
    this.selectedBasis = fields.selectedBasis;
    this.ageSummary = fields.ageSummary;
    this.canViewClientBirthday = fields.canViewClientBirthday;
    this.editableComment = fields.editableComment;
    this.isCommentEditingAllowed = fields.isCommentEditingAllowed;
    this.locationId = fields.locationId;
  }

  /** Whether the basis or the comment differs from the visitor's. */
  get isCommitAllowed(): boolean {
    // Compared by content, so picking another basis and then the first one again makes this false.
    // A basis chosen for a visitor who had none counts as a change.
    return (
      !deepEqual(this.selectedBasis, this.scheduleItemVisitor.basis) ||
      !deepEqual(this.editableComment, this.scheduleItemVisitor.comment)
    );
  }

  copyWith(fields: Partial<VisitorInfoStateContentFields>): VisitorInfoStateContent {
    // The spread takes the instance's own fields but not the `isCommitAllowed` getter, which is
    // worked out anew on the copy. A key given as undefined overrides, so `{ editableComment:
    // undefined }` clears the comment, while `{ selectedBasis }` leaves it alone.
    return new VisitorInfoStateContent({ ...this, ...fields });
  }

  equals(other: unknown): boolean {
    // Both sides are spread into plain objects, so a field set in the constructor takes part in
    // the comparison without a change here.
    return other instanceof VisitorInfoStateContent && deepEqual({ ...this }, { ...other });
  }

  toString(): string {
    // Absent optional values print as null.
    return (
      `VisitorInfoStateContent(scheduleItemVisitor: ${String(this.scheduleItemVisitor)}, ` +
      `selectedBasis: ${String(this.selectedBasis ?? null)}, ageSummary: ${JSON.stringify(this.ageSummary ?? null)}, ` +
      `canViewClientBirthday: ${this.canViewClientBirthday}, editableComment: ${String(this.editableComment ?? null)}, ` +
      `isCommentEditingAllowed: ${this.isCommentEditingAllowed}, locationId: ${this.locationId})`
    );
  }
}

/**
 * The bloc emits no finish state for this step: closing is an effect, so three cases cover it.
 */
export interface VisitorInfoStateCases<R> {
  loading: () => R;
  data: (content: VisitorInfoStateContent) => R;
  error: (e: AppException) => R;
}

/** The visitor's step: being read, shown with its choices, or not found. */
export abstract class VisitorInfoState {
  static loading(): VisitorInfoState {
    return LOADING;
  }

  static data(content: VisitorInfoStateContent): VisitorInfoState {
    return new VisitorInfoData(content);
  }

  static error(e: AppException): VisitorInfoState {
    return new VisitorInfoError(e);
  }

  abstract when<R>(cases: VisitorInfoStateCases<R>): R;

  /**
   * With only `data` given, loading and error both run `orElse`.
   */
  maybeWhen<R>(cases: Partial<VisitorInfoStateCases<R>> & { orElse: () => R }): R {
    return this.when({
      loading: cases.loading ?? cases.orElse,
      data: cases.data ?? cases.orElse,
      error: cases.error ?? cases.orElse,
    });
  }

  /**
   * The spread comes first, so nothing in `cases` can replace the undefined default.
   */
  whenOrNull<R>(cases: Partial<VisitorInfoStateCases<R>>): R | undefined {
    return this.maybeWhen<R | undefined>({ ...cases, orElse: () => undefined });
  }

  abstract equals(other: unknown): boolean;
}

class VisitorInfoLoading extends VisitorInfoState {
  when<R>(cases: VisitorInfoStateCases<R>): R {
    return cases.loading();
  }

  equals(other: unknown): boolean {
    return other instanceof VisitorInfoLoading;
  }

  override toString(): string {
    return 'VisitorInfoState.loading()';
  }
}

/**
 * Exported for the bloc, whose edits and commit reach the content through an `instanceof` check on
 * this class.
 */
export class VisitorInfoData extends VisitorInfoState {
  constructor(readonly content: VisitorInfoStateContent) {
    super();
  }

  when<R>(cases: VisitorInfoStateCases<R>): R {
    return cases.data(this.content);
  }

  equals(other: unknown): boolean {
    return other instanceof VisitorInfoData && other.content.equals(this.content);
  }

  override toString(): string {
    return `VisitorInfoState.data(content: ${String(this.content)})`;
  }
}

/**
 * Carries no visitor content, so edits and commits are ignored until a new request succeeds.
 */
export class VisitorInfoError extends VisitorInfoState {
  constructor(readonly e: AppException) {
    super();
  }

  when<R>(cases: VisitorInfoStateCases<R>): R {
    return cases.error(this.e);
  }

  equals(other: unknown): boolean {
    return other instanceof VisitorInfoError && (other.e === this.e || other.e.equals(this.e));
  }

  override toString(): string {
    return `VisitorInfoState.error(e: ${String(this.e)})`;
  }
}

/**
 * Shared because loading has no fields, and placed after its class, which must be defined before
 * it can be constructed.
 */
const LOADING = new VisitorInfoLoading();
