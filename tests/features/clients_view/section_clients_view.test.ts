/*
 * Checks which English message an empty client list shows for a given search text, tab and
 * favourites setting.
 */
import { describe, expect, it } from 'vitest';
import { emptyListText } from '@/features/clients_view/ui/widgets/section_clients_view';
import { en } from '../../support/translation_tables';

describe('the empty list message', () => {
  // A search of three or more characters decides first, then the favourites tab, and
  // `showFavorite` last. 'ab' is too short to count as a search, so it gets the same text as an
  // empty filter would.
  it.each([
    { filter: 'abc', onlyFavorite: true, showFavorite: true, text: 'No results' },
    { filter: 'abcd', onlyFavorite: false, showFavorite: false, text: 'No results' },
    { filter: 'ab', onlyFavorite: true, showFavorite: true, text: 'The list of favorite clients is empty' },
    { filter: '', onlyFavorite: false, showFavorite: true, text: 'The list of clients is empty' },
    { filter: 'ab', onlyFavorite: false, showFavorite: false, text: 'The list is empty. Use the search' },
    { filter: '', onlyFavorite: true, showFavorite: false, text: 'The list of favorite clients is empty' },
  ])('for "$filter", favourites tab $onlyFavorite, favourites $showFavorite: $text', ({ text, ...state }) => {
    expect(emptyListText(state, en)).toBe(text);
  });
});
