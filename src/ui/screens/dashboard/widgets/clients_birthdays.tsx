/*
 * Turns the fetcher's list of birthdays into a dashboard section of cards, each opening its
 * client's details. The builder class gives a FetcherHandler the title, the card view and the test
 * for an empty list. Who is listed and in what order is settled before the data gets here; the
 * cards keep that order.
 */
import { formatSkeleton } from '@/project_utils/src/date/date_format';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { GiftBadge } from '@/ui/widgets/gift_badge';
import { PersonAvatar } from '@/ui/widgets/person_avatar';
import { FetcherHandler } from '@/ui/widgets/state_management/fetcher_handler';
import type { NullableBuilder } from '@/ui/widgets/state_management/nullable_builder';
import { Section } from '@/ui/widgets/uikit/app_section_list_2';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { ClientsBirthdaysFetcher, type ClientBirthday } from '../fetcher/clients_birthdays_fetcher';
import { BubbleTooltipButton } from './bubble_tooltip_button';
import { DashboardSectionTitle } from './dashboard_section_title';
import './clients_birthdays.css';

/** The clients' birthdays about now as a row of cards; nothing at all when nobody has one. */
export class ClientsBirthdays implements NullableBuilder {
  maybeBuild() {
    return new FetcherHandler({
      fetcherType: ClientsBirthdaysFetcher,
      // The card view has no look of its own for an empty list, so that case has to be caught
      // here.
      hidesWhen: (birthdays) => birthdays.length === 0,
      dataBuilder: (birthdays) => <BirthdayCards birthdays={birthdays} />,
      title: <BirthdaysTitle />,
    }).maybeBuild();
  }
}

function BirthdaysTitle() {
  const tr = useTr();
  return (
    <DashboardSectionTitle
      title={tr.clientsBirthdayTitle}
      trailing={<BubbleTooltipButton tooltip={tr.clientsBirthdayTip} label={tr.dashboard.showHint} />}
    />
  );
}

/**
 * Cards are keyed by client id, so a client may appear only once in the list.
 */
function BirthdayCards({ birthdays }: { readonly birthdays: readonly ClientBirthday[] }) {
  return Section.single({
    child: (
      <div data-birthday-cards="" className="birthday-cards">
        {birthdays.map((birthday) => (
          <BirthdayCard key={birthday.client.id} entry={birthday} />
        ))}
      </div>
    ),
  });
}

/** One client: the photo, the day (today's in the accent), the name over the surname. */
export function BirthdayCard({ entry }: { readonly entry: ClientBirthday }) {
  const tr = useTr();
  const navigator = useAppNavigator();
  const { client, birthday } = entry;
  // The birthday can be missing; comparing with true turns that case into a plain false. This one
  // flag drives the accent classes, the wording of the day and the gift badge, which keeps them in
  // step.
  const today = birthday?.isToday === true;
  // Without a birthday the day line is left out and the card still shows photo and name. On other
  // days than today the MMMMd skeleton gives month and day in the locale's order, without the
  // year.
  return (
    <InkWell
      data-birthday-card={client.id}
      data-today={today}
      onTap={() => void navigator.push(Routes.clientDetails({ clientId: client.id }))}
      className={`birthday-card${today ? ' birthday-card--today' : ''}`}
    >
      <PersonAvatar url={client.person.thumbnailImage() ?? ''} radius={23} />
      <span className="birthday-card__space" />
      {birthday !== undefined && (
        <span
          data-birthday-day=""
          className={`birthday-card__day${today ? ' birthday-card__day--today' : ''}`}
        >
          {today ? tr.today : formatSkeleton(birthday.date.fields, 'MMMMd')}
        </span>
      )}
      <span className="birthday-card__name">{client.person.name}</span>
      <span className="birthday-card__name">{client.person.surname}</span>
      {today && (
        <span className="birthday-card__badge">
          <GiftBadge iconSize={10} />
        </span>
      )}
    </InkWell>
  );
}
