import type { ReactNode } from 'react';
import { Assets } from '@/ui/resources/gen/assets.gen';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { PersonAvatar } from '@/ui/widgets/person_avatar';
import { EmptyState } from '@/ui/widgets/state_management/empty_state';
import { SvgIcon } from '@/ui/widgets/svg_icon';
import { Section } from '@/ui/widgets/uikit/app_section_list_2';
import { DividerLine } from '@/ui/widgets/uikit/divider_line';
import type { TrainerRatingEntry } from '../models/statistic_entries';
import './trainers_rating_section.css';

/** What stands for a trainer the club keeps anonymous, and for a figure it keeps hidden. */
const HIDDEN_NAME = '************';
const HIDDEN_MONEY = '******';

export interface TrainersRatingSectionProps {
  readonly entries: readonly TrainerRatingEntry[];
  /** Stands above the lines in the same card. */
  readonly header?: ReactNode;
}

/**
 * The trainers' rating, one line per trainer in the server's order. The signed-in employee's
 * line lies on a highlighted card with no dividers next to it.
 */
export function TrainersRatingSection({ entries, header }: TrainersRatingSectionProps) {
  return Section.fromList({
    items: entries,
    header,
    itemBuilder: (entry) => <TrainerRatingLine entry={entry} />,
    separatorBuilder: (i) => (entries[i].isMe || entries[i + 1]?.isMe ? null : <DividerLine />),
    emptyWidget: <EmptyState />,
  });
}

function TrainerRatingLine({ entry }: { readonly entry: TrainerRatingEntry }) {
  const tr = useTr();
  const { person } = entry;
  return (
    <div
      data-rating-line=""
      data-own={entry.isMe ? '' : undefined}
      className={entry.isMe ? 'trainers-rating-line trainers-rating-line--own' : 'trainers-rating-line'}
    >
      {entry.isWinner ? (
        <span role="img" aria-label={tr.nPlace({ n: entry.place })} className="trainers-rating-place">
          <SvgIcon image={Assets.icons.svg.cup} size={24} />
        </span>
      ) : (
        <span className="trainers-rating-place">{entry.place}</span>
      )}
      <span className="trainers-rating-person">
        {person === undefined ? (
          <img src={Assets.icons.avatarBlur.url} alt="" className="trainers-rating-blur" />
        ) : (
          <PersonAvatar url={person.thumbnailImage()} radius={12} />
        )}
        <span className="trainers-rating-name">
          {entry.isMe ? tr.you : (person?.fullName ?? HIDDEN_NAME)}
        </span>
      </span>
      <span className="trainers-rating-money">{entry.money?.composed ?? HIDDEN_MONEY}</span>
    </div>
  );
}
