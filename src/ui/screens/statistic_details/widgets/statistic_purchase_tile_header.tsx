import type { Person } from '@/domain/models/client/person';
import { PersonAvatar } from '@/ui/widgets/person_avatar';
import './base_history_section.css';

/** The client of a history row: the photo and the name. */
export function StatisticPurchaseTileHeader({ person }: { readonly person: Person }) {
  return (
    <span className="statistic-history-client">
      <PersonAvatar url={person.thumbnailImage()} radius={12} />
      <span className="statistic-history-client-name">{person.nameSurname}</span>
    </span>
  );
}
