import { IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import type { Person } from '@/domain/models/client/person';
import { PersonContactType, type PersonContact } from '@/domain/models/client/person_contact';
import type { BirthdayResult } from '@/domain/use_cases/birthday_use_case';
import { launchExternal, UrlLauncherKey } from '@/features/url_launcher/url_launcher';
import { telLink } from '@/features/url_launcher/tel_link';
import { getIt } from '@/internal/di/service_locator';
import { Logger } from '@/internal/logger/app_logger';
import { Assets } from '@/ui/resources/gen/assets.gen';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { Translations } from '@/ui/resources/i18n/translations';
import { GiftBadge } from '@/ui/widgets/gift_badge';
import { useOverlayContext, type OverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { DeferredOverlayModal } from '@/ui/widgets/navigation/deferred_overlay_modal';
import { useNavigatorExtension } from '@/ui/widgets/navigation/navigator_extension';
import { PersonRectangularAvatar } from '@/ui/widgets/person_avatar';
import { AppBarBackButton } from '@/ui/widgets/uikit/app_bar_back_button';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import './person_overview.css';

export interface PersonOverviewProps {
  readonly person: Person;
  /** The age and how near the birthday is; none when the birth date is unknown. */
  readonly ageSummary?: BirthdayResult;
  /** Whether the call button is shown. */
  readonly callAllowed: boolean;
  /** Whether the birth date itself is shown (the age and the birthday notice always are). */
  readonly canViewClientBirthday: boolean;
}

/** The age in whole years, or in whole months under one year. */
export function ageText(tr: Translations, summary: BirthdayResult): string {
  const { years, months } = summary.age;
  return years !== 0 ? `${years} ${tr.age({ n: years })}` : `${months} ${tr.month({ n: months })}`;
}

/** The parts of the information line under the name: the age, then the birth date. */
export function informationParts(
  tr: Translations,
  person: Person,
  ageSummary: BirthdayResult | undefined,
  canViewClientBirthday: boolean,
): readonly string[] {
  const parts: string[] = [];
  if (ageSummary !== undefined) parts.push(ageText(tr, ageSummary));
  if (canViewClientBirthday && person.birthDate !== undefined) parts.push(person.birthDate.toDateTitle());
  return parts;
}

/**
 * A person's header: the photo as wide as the card (a tap enlarges a real photo), the name with
 * the age and the birth date under it, the call button, and the birthday notice when the
 * birthday is near.
 */
export function PersonOverview({
  person,
  ageSummary,
  callAllowed,
  canViewClientBirthday,
}: PersonOverviewProps) {
  const tr = useTr();
  const overlays = useOverlayContext();
  const photo = person.thumbnailImage();
  const hasPhoto = photo !== undefined && photo.trim() !== '';
  const parts = informationParts(tr, person, ageSummary, canViewClientBirthday);
  const birthday = ageSummary?.relation;
  return (
    <div data-person-overview="" className="person-overview">
      {hasPhoto ? (
        <InkWell
          onTap={() => showZoomedAvatar(overlays, photo)}
          aria-label={tr.clientDetailsPhotoAction}
          className="person-overview__photo"
        >
          <PersonRectangularAvatar url={photo} />
        </InkWell>
      ) : (
        <div data-person-overview-photo="" className="person-overview__photo">
          <PersonRectangularAvatar url={photo} />
        </div>
      )}
      <div className="person-overview__lines">
        <div className="person-overview__row">
          <div className="person-overview__texts">
            <div role="heading" aria-level={1} className="person-overview__name">
              {person.fullName}
            </div>
            {parts.length > 0 && (
              <div data-person-information="" className="person-overview__information">
                {parts.map((part, i) => (
                  <span key={i}>
                    {i > 0 && <span className="person-overview__dimmed"> • </span>}
                    <span className={i > 0 ? 'person-overview__dimmed' : undefined}>{part}</span>
                  </span>
                ))}
              </div>
            )}
          </div>
          {callAllowed && (
            <div className="person-overview__contacts">
              <CallButton contact={person.getContactByType(PersonContactType.phone)} />
            </div>
          )}
        </div>
        {birthday !== undefined && (
          <div data-birthday-line="" className="person-overview__birthday">
            <GiftBadge iconSize={16} />
            <span className="person-overview__birthday-text">
              {tr.personBirthdayNotification({ n: birthday.days, relation: birthday.relation })}
            </span>
          </div>
        )}
      </div>
    </div>
  );
}

/** The round call button: the dialler with the person's number, or a message without one. */
function CallButton({ contact }: { readonly contact: PersonContact | undefined }) {
  const tr = useTr();
  const { showSnackBar } = useNavigatorExtension();
  const link = contact === undefined ? undefined : telLink(contact.value);
  return (
    <InkWell
      onTap={() => {
        if (link === undefined) showSnackBar(tr.clientDetailsErrorNoPhone);
        else void launchExternal(getIt.get(UrlLauncherKey), link, logLaunchFailure);
      }}
      aria-label={tr.clientDetailsCallAction}
      className="person-overview__call"
    >
      <IonIcon
        aria-hidden="true"
        icon={Assets.icons.svg.call.icon}
        data-asset={Assets.icons.svg.call.path}
        className="person-overview__call-icon"
      />
    </InkWell>
  );
}

function logLaunchFailure(message: string, error?: unknown): void {
  if (getIt.isRegistered(Logger)) getIt.get(Logger).e(message, error);
}

/** The photo enlarged over the blurred page; a tap beside it closes it. */
function showZoomedAvatar(context: OverlayContext, url: string): void {
  void context.root.open<void>((entry) => (
    <DeferredOverlayModal entry={entry} dismissible modal={{ className: 'person-zoomed-avatar' }}>
      <ZoomedAvatar url={url} close={() => entry.close()} />
    </DeferredOverlayModal>
  ));
}

function ZoomedAvatar({ url, close }: { readonly url: string; readonly close: () => void }) {
  return (
    <div data-zoomed-avatar="" className="person-zoomed-avatar__page">
      <IonHeader className="ion-no-border">
        <IonToolbar className="person-zoomed-avatar__bar">
          <AppBarBackButton onBack={close} />
        </IonToolbar>
      </IonHeader>
      <div
        className="person-zoomed-avatar__stage"
        onClick={(e) => {
          if (e.target === e.currentTarget) close();
        }}
      >
        <img src={url} alt="" className="person-zoomed-avatar__photo" />
      </div>
    </div>
  );
}
