/*
 * Shows who the employee is, from the profile that TrainerInfoFetcher delivers. The section class
 * hands the fetcher and a builder to FetcherHandler and returns its result unchanged; TrainerInfo
 * then lays out the photo beside the texts.
 */
import type { LocationProfile } from '@/domain/models/employee/location_profile';
import { FetcherHandler } from '@/ui/widgets/state_management/fetcher_handler';
import type { NullableBuilder } from '@/ui/widgets/state_management/nullable_builder';
import { PersonAvatar } from '@/ui/widgets/person_avatar';
import { Section } from '@/ui/widgets/uikit/app_section_list_2';
import { TrainerInfoFetcher } from '../fetcher/trainer_info_fetcher';
import './trainer_info_section.css';

/** The employee's card: the photo, the position and the full name. */
export class TrainerInfoSection implements NullableBuilder {
  maybeBuild() {
    return new FetcherHandler({
      fetcherType: TrainerInfoFetcher,
      dataBuilder: (profile) => <TrainerInfo profile={profile} />,
    }).maybeBuild();
  }
}

/**
 * An empty position drops its whole element, so the name stands alone with no blank line above it.
 * A null or undefined thumbnail reaches the avatar as an empty url.
 */
function TrainerInfo({ profile }: { readonly profile: LocationProfile }) {
  const { person, position } = profile;
  return Section.single({
    child: (
      <div data-trainer-info="" className="trainer-info">
        <PersonAvatar url={person.thumbnailImage() ?? ''} radius={32} />
        <div className="trainer-info__texts">
          {position !== '' && <div className="trainer-info__position">{position}</div>}
          <div className="trainer-info__name">{person.fullName}</div>
        </div>
      </div>
    ),
  });
}
