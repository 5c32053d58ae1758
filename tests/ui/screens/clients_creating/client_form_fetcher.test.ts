/*
 * Follows ClientFormFetcher from the club in its slot to the form it shows. fetcherIn starts it
 * over a storage that already holds the app-wide club; the fetcher adds a slot of its own there,
 * resolves the club, asks for its registration scheme and the phone formats, and emits loading,
 * data or error. locationSelected changes the fetcher's slot and so starts the work again, and
 * close takes the slot away. The tests read the storage beside the state to see that the app-wide
 * club stays as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocationHelper } from '@/data/repositories/location_helper';
import { CountryPhone } from '@/domain/models/authentication/country_phone';
import { ClientRegistrationScheme } from '@/domain/models/client_registration/client_registration_scheme';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import { ClientTemplateLocationResolver } from '@/features/client_registration/client_template_location_resolver';
import type { CommonStates } from '@/features/one_action_cubit/common_states';
import { CommonStatesData } from '@/features/one_action_cubit/common_states';
import { LocationScope } from '@/features/location_scope/location_scope';
import {
  ClientFormFetcher,
  type ClientFormData,
} from '@/ui/screens/clients_creating/bloc/client_form_fetcher';
import { ClientForm } from '@/ui/screens/clients_creating/domain/client_form';
import { ClientRegistrationSchemeMapper } from '@/ui/screens/clients_creating/domain/client_registration_scheme_mapper';
import { clubOf } from '../../../support/club_locations';
import { appWideClub } from '../../../support/club_scope';

const a = clubOf('a', [P.canCreateClient]);
const b = clubOf('b', [P.canCreateClient]);
/**
 * This club has a right, but not the one to create clients, which leads to the short form without
 * a scheme request.
 */
const closed = clubOf('x', [P.clientList]);
const phones = [new CountryPhone({ isoCode: 'ru', code: 7, mask: '(000)0000000', title: 'Russia' })];
/**
 * The two schemes share no field, so the form itself tells which club it was made for: lastName
 * for a, email for b.
 */
const schemes: Record<string, ClientRegistrationScheme> = {
  a: ClientRegistrationScheme.fromJson({ lastName: { required: true } }),
  b: ClientRegistrationScheme.fromJson({ email: { required: false, maxLength: 50 } }),
};

/**
 * A zero timeout fires after the promise callbacks already queued, so the stubs' answers have
 * passed through the fetcher by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * With answerLater the scheme answers wait in pending under their club id, and a test releases
 * them in the order it needs.
 */
function fetcherIn(club: string, answerLater = false) {
  const home = appWideClub(club);
  const pending = new Map<string, () => void>();
  const locations = {
    getClientRegistrationScheme: vi.fn(
      (id: string) =>
        new Promise<ClientRegistrationScheme>((resolve) => {
          if (answerLater) pending.set(id, () => resolve(schemes[id]!));
          else resolve(schemes[id]!);
        }),
    ),
  };
  const countries = { getCountryPhones: vi.fn(async () => phones) };
  const fetcher = new ClientFormFetcher(
    new ClientTemplateLocationResolver(new LocationHelper(() => [a, b, closed])),
    locations,
    new ClientRegistrationSchemeMapper(),
    countries,
    new LocationScope(home.storage),
  );
  const states: CommonStates<ClientFormData>[] = [];
  fetcher.stream.subscribe((s) => states.push(s));
  return { home, fetcher, locations, countries, pending, states };
}

/**
 * The cast checks nothing at run time, so use this once the state is known to hold data.
 */
const dataOf = (state: CommonStates<ClientFormData>) => (state as CommonStatesData<ClientFormData>).data;

describe('ClientFormFetcher', () => {
  it('computes the club’s form in a slot of its own, seeded with the club shown', async () => {
    const { home, fetcher, locations } = fetcherIn('a');
    // Checked before any await: the second slot must exist as soon as the fetcher is constructed.
    expect(home.storage.values).toEqual(['a', 'a']);
    await settle();
    const data = dataOf(fetcher.state);
    expect(data.location).toBe(a);
    expect(data.phones).toEqual(phones);
    expect(data.form.lastName?.isRequired).toBe(true);
    expect(locations.getClientRegistrationScheme).toHaveBeenCalledExactlyOnceWith('a');
    await fetcher.close();
    expect(home.storage.values).toEqual(['a']);
  });

  it('gives a club without the right the club and the agreement only, with no scheme request', async () => {
    const { fetcher, locations, countries } = fetcherIn('x');
    await settle();
    const data = dataOf(fetcher.state);
    expect(data.form.equals(ClientForm.clubAndAgreement)).toBe(true);
    expect(data.location).toBeUndefined();
    expect(data.phones).toEqual(phones);
    expect(countries.getCountryPhones).toHaveBeenCalledOnce();
    expect(locations.getClientRegistrationScheme).not.toHaveBeenCalled();
    await fetcher.close();
  });

  it('keeps the form for the club already shown and rebuilds it for another, never changing the app-wide club', async () => {
    const { home, fetcher, locations, states } = fetcherIn('a');
    await settle();
    // Marks where the first form ended, so that later emissions can be counted apart from it.
    const shown = states.length;
    fetcher.locationSelected('a');
    await settle();
    expect(states).toHaveLength(shown);
    expect(locations.getClientRegistrationScheme).toHaveBeenCalledOnce();

    fetcher.locationSelected('b');
    await settle();
    expect(states.slice(shown).map((s) => s.constructor.name)).toEqual([
      'CommonStatesLoading',
      'CommonStatesData',
    ]);
    expect(dataOf(fetcher.state).location).toBe(b);
    expect(dataOf(fetcher.state).form.email).toBeDefined();
    // The selection replaced the fetcher's own value on top and left the app-wide one below it.
    expect(home.storage.values).toEqual(['a', 'b']);
    await fetcher.close();
    expect(home.storage.values).toEqual(['a']);
  });

  it('shows the latest club’s form when the previous one’s answer comes after it', async () => {
    const { fetcher, pending } = fetcherIn('a', true);
    await settle();
    fetcher.locationSelected('b');
    await settle();
    // Club b answers first and club a afterwards, although a was asked first. The late answer must
    // be dropped, or the form of a would replace the one for the club now selected.
    pending.get('b')!();
    await settle();
    pending.get('a')!();
    await settle();
    expect(dataOf(fetcher.state).location).toBe(b);
    await fetcher.close();
  });

  it('fails with "location is null" when its slot holds no club, and computes again on retry', async () => {
    const { home, fetcher } = fetcherIn('a');
    await settle();
    // Empties the top slot, which is the fetcher's, while the app-wide club stays beneath it.
    home.storage.replace(undefined);
    await settle();
    // Data and loading both fold to empty text, so the match can succeed in the error state alone.
    expect(fetcher.state.when({ data: () => '', loading: () => '', error: (e) => e.message })).toContain(
      'location is null',
    );
    fetcher.locationSelected('b');
    await settle();
    expect(dataOf(fetcher.state).location).toBe(b);
    await fetcher.close();
  });
});
