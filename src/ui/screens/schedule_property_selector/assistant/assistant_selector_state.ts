/*
 * Describes what the assistant selector can show at a given moment. The static factories build the
 * states: data and error are new objects with content, while loading and finish are two shared
 * objects. Equality follows the same split, by content for the first two and by identity for the
 * others.
 */
import type { LocationProfileUI } from '@/domain/models/employee/location_profile';
import type { AppException } from '@/project_utils/src/exception/app_exception';
import { deepEqual } from '@/project_utils/src/value_equality';

/**
 * Writes a missing person as "null", used only in the text form of the data state.
 */
const personName = (p: LocationProfileUI | undefined) => (p === undefined ? 'null' : String(p));

/** The assistant selector: gathering, the club's assistants with the training's one, a failure, or done. */
export abstract class AssistantSelectorState {
  static loading(): AssistantSelectorState {
    return LOADING;
  }

  static data(options: readonly LocationProfileUI[], selected?: LocationProfileUI): AssistantSelectorData {
    return new AssistantSelectorData(options, selected);
  }

  static error(error: AppException): AssistantSelectorState {
    return new AssistantSelectorError(error);
  }

  static finish(): AssistantSelectorState {
    return FINISH;
  }

  /**
   * Each state decides for itself when another value counts as the same state.
   */
  abstract equals(other: unknown): boolean;
}

export class AssistantSelectorData extends AssistantSelectorState {
  readonly options: readonly LocationProfileUI[];

  constructor(
    options: readonly LocationProfileUI[],
    readonly selected?: LocationProfileUI,
  ) {
    super();
    // Copied before freezing, so the caller's array is neither frozen nor able to change this
    // state later. The copy is shallow: the profiles are shared.
    this.options = Object.freeze([...options]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AssistantSelectorData &&
      deepEqual(other.options, this.options) &&
      deepEqual(other.selected, this.selected)
    );
  }

  override toString(): string {
    return `AssistantSelectorState.data(options: [${this.options.map(personName).join(', ')}], selected: ${personName(this.selected)})`;
  }
}

export class AssistantSelectorError extends AssistantSelectorState {
  constructor(readonly error: AppException) {
    super();
  }

  /**
   * Identity is tried first; otherwise the exception's own equals decides.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AssistantSelectorError &&
      (other.error === this.error || other.error.equals(this.error))
    );
  }

  override toString(): string {
    return `AssistantSelectorState.error(error: ${String(this.error)})`;
  }
}

/**
 * A state without content, told apart by its object; the name serves only toString.
 */
class AssistantSelectorMark extends AssistantSelectorState {
  constructor(private readonly name: string) {
    super();
  }

  /**
   * Enough because this module makes just one object for each name and does not export the class.
   */
  equals(other: unknown): boolean {
    return other === this;
  }

  override toString(): string {
    return `AssistantSelectorState.${this.name}()`;
  }
}

/**
 * Created below the class because a class cannot be used before its declaration has run. The
 * factories above read these constants only when called.
 */
const LOADING = new AssistantSelectorMark('loading');
const FINISH = new AssistantSelectorMark('finish');
