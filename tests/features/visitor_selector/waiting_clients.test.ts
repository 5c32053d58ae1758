// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { WaitingClientsUseCase } from '@/features/visitor_selector/waiting_clients_use_case';
import { waitingSheetTitle } from '@/features/visitor_selector/waiting_clients_bottom_sheet';
import { stringsEn } from '@/ui/resources/i18n/strings_en';
import { stringsRu } from '@/ui/resources/i18n/strings_ru';
import type { Translations } from '@/ui/resources/i18n/translations';
import { client } from '../../domain/schedule/fixtures';

/**
 * The names are picked so that a bracket occurs only in w1, a dot only in w3, and "ivan" in both
 * w2 and w3.
 */
const WAITING = [client('w1', 'Anna (Ann) Smith'), client('w2', 'Boris Ivanov'), client('w3', 'Ivan.Petrov')];

function waitingList() {
  // The client service is there to be watched: a search of the waiting list must filter the given
  // clients and not ask this service.
  const clientService = {
    findClients: vi.fn(),
    addClientToFavorites: vi.fn(),
    removeClientFromFavorites: vi.fn(),
  };
  const useCase = new WaitingClientsUseCase(
    clientService,
    { checkEmployeePermission: () => true },
    { getWaitingClients: () => WAITING },
  );
  return { useCase, clientService };
}

describe("the training's waiting list", () => {
  // The filter is plain text and not a pattern: as a regular expression "(" would be invalid and
  // "." would match all three names. One character is enough to search.
  it.each([
    ['an opening bracket, as itself', '(', ['w1']],
    ['a dot, as itself', '.', ['w3']],
    ['a part in another case', 'IVAN', ['w2', 'w3']],
    ['nothing, keeping everyone', '', ['w1', 'w2', 'w3']],
  ])('is searched by full name at any length: %s', async (_case, filter, ids) => {
    const { useCase, clientService } = waitingList();
    const found = await useCase.getLocationClients(filter);
    expect(found.map((c) => c.id)).toEqual(ids);
    expect(clientService.findClients).not.toHaveBeenCalled();
  });

  // A count of -1 stands for no capacity and must differ from 0, which means that all places are
  // taken.
  it.each([
    [stringsEn, 3, '3 free places'],
    [stringsEn, 0, 'No free places'],
    [stringsEn, -1, 'Waiting list'],
    [stringsRu, -1, 'Лист ожидания'],
  ])(
    'titles its sheet by the free places, without a count when there is no capacity (%#)',
    (texts, left, title) => {
      expect(waitingSheetTitle(texts as unknown as Translations, left)).toBe(title);
    },
  );
});
