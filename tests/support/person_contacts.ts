import { PersonContact, PersonContactType } from '@/domain/models/client/person_contact';

/** A mobile phone contact of a person. */
export const phone = (value: string) =>
  new PersonContact({ code: PersonContactType.phone, title: 'Mobile', value });
