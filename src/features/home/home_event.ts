import { sameClassAndFields } from '@/project_utils/src/value_equality';

/** What the tabs tell the home page's holder. Events are equal by class and fields. */
export abstract class HomeEvent {
  protected abstract get fields(): readonly string[];

  equals(other: unknown): boolean {
    return sameClassAndFields(this, other, this.fields as (keyof this)[]);
  }
}

/** A club switcher chose the club at `index` of the list (-1: none). */
export class HomeLocationChanged extends HomeEvent {
  constructor(readonly index: number) {
    super();
  }
  protected get fields() {
    return ['index'];
  }
  override toString(): string {
    return `HomeLocationChanged(index: ${this.index})`;
  }
}

/** Select the club with this id (the clients tab, after registering a client in it). */
export class HomeLocationChangedById extends HomeEvent {
  constructor(readonly id: string) {
    super();
  }
  protected get fields() {
    return ['id'];
  }
  override toString(): string {
    return `HomeLocationChangedById(id: ${this.id})`;
  }
}

/** Sign out from the home page's "no club" view. */
export class HomeLogoutRequested extends HomeEvent {
  protected get fields() {
    return [];
  }
  override toString(): string {
    return 'HomeLogoutRequested()';
  }
}
