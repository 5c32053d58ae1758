/*
 * Draws the card's sections for passes, administration notes, trainers' notes and accounts. A
 * section object holds data and a visibility flag, and its `maybeBuild` gives either null or a
 * view component; the hooks run in that component. The views hand their items to
 * `Section.fromList` along with a builder for one tile. Only the trainers' notes change anything:
 * their edit handler opens a text sheet and sends the committed text to the client card's bloc.
 * The account cards and the sheet with all accounts share the same title, balance and icon
 * helpers, so an account reads alike in both.
 */
import type { ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import type { Account } from '@/domain/models/client/account';
import { AccountType } from '@/domain/models/client/account_type';
import type { AdministratorNote } from '@/domain/models/client/administrator_note';
import type { ClientNote } from '@/domain/models/client/client_note';
import type { LocationBasis } from '@/domain/models/location/location_basis';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { formatPattern } from '@/project_utils/src/date/date_format';
import { Assets } from '@/ui/resources/gen/assets.gen';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { Translations } from '@/ui/resources/i18n/translations';
import { BasisTile } from '@/ui/widgets/basis_tile/basis_tile';
import { BaseBottomSheet } from '@/ui/widgets/bottom_sheets/base_bottom_sheet';
import { showAppModalBottomSheet } from '@/ui/widgets/bottom_sheets/app_modal_bottom_sheet';
import { showTextEditingSheet } from '@/ui/widgets/bottom_sheets/text_editing_sheet';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import type { NullableBuilder } from '@/ui/widgets/state_management/nullable_builder';
import { AppAddContentButton } from '@/ui/widgets/uikit/app_add_content_button';
import { AppCardContainer } from '@/ui/widgets/uikit/app_card_container';
import { Section } from '@/ui/widgets/uikit/app_section_list_2';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { SectionTitle } from '@/ui/widgets/uikit/section_title';
import { VISUALLY_HIDDEN } from '@/ui/widgets/uikit/visually_hidden';
import { ClientDetailsBloc } from '../bloc/client_details_bloc';
import { ClientDetailsEditNoteCommitted } from '../bloc/client_details_event';
import './client_details_sections.css';

/** The client's passes, with their services folded under each. */
export class BasesSection implements NullableBuilder {
  constructor(
    private readonly bases: readonly LocationBasis[],
    private readonly shown: boolean,
  ) {}

  /**
   * Null covers both a missing right and an empty list, so a client without passes gets no bare
   * title. The view is a component of its own because `useTr` is a hook and has to run while React
   * renders a component.
   */
  maybeBuild(): ReactElement | null {
    if (!this.shown || this.bases.length === 0) return null;
    return <BasesSectionView bases={this.bases} />;
  }
}

function BasesSectionView({ bases }: { readonly bases: readonly LocationBasis[] }) {
  const tr = useTr();
  return (
    <div data-client-section="bases">
      {Section.fromList({
        title: <SectionTitle title={tr.clientDetailsBasisListTitle} />,
        items: bases,
        itemBuilder: (basis) => <BasisTile basis={basis} />,
      })}
    </div>
  );
}

/** The administration's notes on the client, read-only. */
export class AdminNotesSection implements NullableBuilder {
  constructor(
    private readonly notes: readonly AdministratorNote[],
    private readonly shown: boolean,
  ) {}

  /**
   * Hidden under the same two conditions as the passes: no right, or no notes.
   */
  maybeBuild(): ReactElement | null {
    if (!this.shown || this.notes.length === 0) return null;
    return <AdminNotesSectionView notes={this.notes} />;
  }
}

function AdminNotesSectionView({ notes }: { readonly notes: readonly AdministratorNote[] }) {
  const tr = useTr();
  return (
    <div data-client-section="admin-notes">
      {Section.fromList({
        title: <SectionTitle title={tr.clientDetailsAdminNotesListTitle} />,
        items: notes,
        itemBuilder: (note) => <AdminNoteTile note={note} />,
      })}
    </div>
  );
}

export function AdminNoteTile({ note }: { readonly note: AdministratorNote }) {
  // The head row needs at least one of the two values. With only a date the author span stays but
  // is empty; with only an administrator the date span is left out; with neither, just the note's
  // text is drawn.
  const hasHead = note.administrator !== undefined || note.date !== undefined;
  return (
    <div data-admin-note="" className="client-details-note">
      {hasHead && (
        <div className="client-details-note__head">
          <span className="client-details-note__author">{note.administrator?.name}</span>
          {note.date !== undefined && (
            <span className="client-details-note__date">
              {formatPattern(note.date.fields, 'dd.MM.yyyy, HH:mm')}
            </span>
          )}
        </div>
      )}
      <span className="client-details-note__text">{note.note}</span>
    </div>
  );
}

/**
 * The trainers' notes: the employee's own (which they may add or change) above the others'
 * (read-only). Without the right to leave notes none of them is shown.
 */
export class NotesSection implements NullableBuilder {
  constructor(
    private readonly shown: boolean,
    private readonly notesNotOfEmployee: readonly ClientNote[],
    private readonly noteOfEmployee: ClientNote | undefined,
  ) {}

  /**
   * An empty list does not hide this section, unlike the others: an employee with the right but no
   * notes to see still needs the add button, so `shown` alone decides.
   */
  maybeBuild(): ReactElement | null {
    if (!this.shown) return null;
    return <NotesSectionView others={this.notesNotOfEmployee} own={this.noteOfEmployee} />;
  }
}

function NotesSectionView({
  others,
  own,
}: {
  readonly others: readonly ClientNote[];
  /**
   * Undefined means the employee has no note yet. That one value switches between the add button
   * and the editable card.
   */
  readonly own?: ClientNote;
}) {
  const tr = useTr();
  const overlays = useOverlayContext();
  const bloc = useBloc(ClientDetailsBloc);
  // One handler serves both adding and changing: the sheet opens with the employee's own text, or
  // with an empty field when there is none yet.
  const edit = () =>
    showTextEditingSheet(
      overlays,
      own?.note ?? '',
      (text, close) => {
        // The event carries just the text, since the bloc already stands for one client. The sheet
        // closes right after the event is added; the handler does not wait for an outcome.
        bloc.add(new ClientDetailsEditNoteCommitted(text));
        close();
      },
      tr.clientDetailsNotesActionAddNote,
    );
  // The employee's own note is part of the title and not of the items, which keeps it above the
  // others' notes and in a card of its own. The visually hidden text tells screen readers that a
  // tap edits the note, as the pencil icon is hidden from them.
  const title = (
    <div className="client-details-notes-title">
      <SectionTitle title={tr.clientDetailsNotesListTitle} />
      {own !== undefined && (
        <AppCardContainer
          child={
            <InkWell onTap={edit} className="client-details-own-note">
              <PersonalNoteTile note={own} />
              <span className={VISUALLY_HIDDEN}>{tr.clientDetailsNotesActionEditNote}</span>
            </InkWell>
          }
        />
      )}
    </div>
  );
  // The add button and the own note exclude each other. With no own note the footer holds the
  // button, and the card background is drawn even when there are no other notes, so the button has
  // something to sit on. With an own note and no others, the background is off, because the card
  // would be empty. With an own note and two others, the background holds the two notes and there
  // is no footer.
  return (
    <div data-client-section="notes">
      {Section.fromList({
        title,
        items: others,
        itemBuilder: (note) => <EmployeeNoteTile note={note} />,
        footer:
          own === undefined ? (
            <div className="client-details-notes-add">
              <AppAddContentButton label={tr.clientDetailsNotesActionAddNote} onPressed={edit} />
            </div>
          ) : undefined,
        backgroundWithCard: others.length > 0 || own === undefined,
      })}
    </div>
  );
}

/**
 * Made of spans, as it is placed inside the tappable area that the notes view builds. It has no
 * tap handling itself.
 */
export function PersonalNoteTile({ note }: { readonly note: ClientNote }) {
  return (
    <span data-own-note="" className="client-details-own-note__content">
      <span className="client-details-note__text">{note.note}</span>
      <IonIcon
        aria-hidden="true"
        icon={Assets.icons.svg.editing.icon}
        data-asset={Assets.icons.svg.editing.path}
        className="client-details-own-note__icon"
      />
    </span>
  );
}

/**
 * Reads the author's name without a guard, so the note must come with its employee and that
 * employee's person.
 */
export function EmployeeNoteTile({ note }: { readonly note: ClientNote }) {
  return (
    <div data-employee-note="" className="client-details-note">
      <span className="client-details-note__author">{note.employee.person.fullName}</span>
      <span className="client-details-note__text">{note.note}</span>
    </div>
  );
}

/** The client's accounts: two cards, and all of them in a sheet when there are three or more. */
export class AccountsSection implements NullableBuilder {
  constructor(
    private readonly accounts: readonly Account[],
    private readonly shown: boolean,
  ) {}

  /**
   * Without accounts there is no section, so the view below can count on at least one.
   */
  maybeBuild(): ReactElement | null {
    if (!this.shown || this.accounts.length === 0) return null;
    return <AccountsSectionView accounts={this.accounts} />;
  }
}

/** The title of an account: its own, else the name of its kind. */
export function accountTitleText(tr: Translations, account: Account): string {
  // A title of spaces alone counts as missing and gives way to the name of the account's type.
  // Trimming is only for the test: a title such as ' Main ' is returned with its spaces.
  return account.title.trim() === '' ? tr.accountTitle({ type: account.type }) : account.title;
}

/** The balance of an account, hidden when the server does not tell it. */
export function accountBalanceText(account: Account): string {
  // The mask appears when the balance or its composed text is null or undefined. A zero balance
  // that has a composed text is still shown as that text.
  return account.balance?.composed ?? '****';
}

function AccountsSectionView({ accounts }: { readonly accounts: readonly Account[] }) {
  const tr = useTr();
  const overlays = useOverlayContext();
  // The sheet gets the list from the render in which the button was tapped. Nothing is returned
  // from the sheet, so its promise is dropped.
  const showAll = () =>
    void showAppModalBottomSheet<void>(
      overlays,
      () => (
        <BaseBottomSheet title={tr.allAccountsSheetTitle}>
          <AllAccounts accounts={accounts} />
        </BaseBottomSheet>
      ),
      { isScrollControlled: true },
    );
  // The limit of three matches the two cards below: with two accounts both are visible and no
  // button is needed, while with three one is left over and the button appears. Its number is the
  // full count and not the remainder, so five accounts give two cards and '(5)'. Index keys are
  // enough here because the cards hold no state of their own.
  return (
    <div data-client-section="accounts" className="client-details-accounts">
      <SectionTitle
        title={tr.clientAccounts}
        button={
          accounts.length >= 3
            ? { label: `${tr.commonLabelAll} (${accounts.length})`, onPressed: showAll }
            : undefined
        }
      />
      <div className="client-details-accounts__cards">
        {accounts.slice(0, 2).map((account, i) => (
          <AccountCard key={i} account={account} />
        ))}
      </div>
    </div>
  );
}

export function AccountCard({ account }: { readonly account: Account }) {
  const tr = useTr();
  return (
    <div data-account-card="" className="client-details-account-card">
      <AccountMetaLine title={accountTitleText(tr, account)} type={account.type} />
      <span className="client-details-account-card__balance">{accountBalanceText(account)}</span>
    </div>
  );
}

/**
 * Takes the finished title instead of the account, so the fallback for an untitled account is
 * settled by the caller; the type only picks the icon.
 */
function AccountMetaLine({ title, type }: { readonly title: string; readonly type: AccountType }) {
  return (
    <span className="client-details-account-meta">
      <AccountTypeIcon type={type} />
      <span className="client-details-account-meta__title">{title}</span>
    </span>
  );
}

function AccountTypeIcon({ type }: { readonly type: AccountType }) {
  // Only the bonus type has its own icon. Any other type, including one added later, falls to the
  // money icon.
  const image = type === AccountType.bonus ? Assets.icons.svg.points : Assets.icons.svg.money;
  return (
    <IonIcon
      aria-hidden="true"
      icon={image.icon}
      data-asset={image.path}
      className="client-details-account-icon"
    />
  );
}

/** Every account of the client, the personal ones first, each kind under its own title. */
function AllAccounts({ accounts }: { readonly accounts: readonly Account[] }) {
  const tr = useTr();
  // The order of this array is the order on screen, and a new account type has to be added here to
  // appear in the sheet. Filtering keeps the incoming order within a type: bonus A, regular B,
  // regular C become regular [B, C], then bonus [A]. Types without accounts are dropped so that no
  // title stands over an empty list.
  const kinds = [AccountType.regular, AccountType.bonus]
    .map((type) => ({ type, items: accounts.filter((a) => a.type === type) }))
    .filter((kind) => kind.items.length > 0);
  return (
    <div data-all-accounts="" className="client-details-all-accounts">
      {kinds.map(({ type, items }) => (
        <div key={type} data-account-kind={type}>
          {Section.fromList({
            title: <SectionTitle title={tr.accountsTitle({ type })} useUpperCase={false} />,
            items,
            itemBuilder: (account) => <AccountTile account={account} />,
          })}
        </div>
      ))}
    </div>
  );
}

/**
 * Uses the same title and balance helpers as the card, so the fallback name and the mask also
 * apply in the sheet.
 */
export function AccountTile({ account }: { readonly account: Account }) {
  const tr = useTr();
  return (
    <div data-account-tile="" className="client-details-account-tile">
      <AccountTypeIcon type={account.type} />
      <span className="client-details-account-tile__texts">
        <span className="client-details-account-tile__title">{accountTitleText(tr, account)}</span>
        <span className="client-details-account-tile__balance">
          {tr.balance}: {accountBalanceText(account)}
        </span>
      </span>
    </div>
  );
}
