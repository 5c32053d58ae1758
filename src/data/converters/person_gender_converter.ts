import { PersonGender } from '@/domain/models/person_gender';

/** The client-creation body sends the gender as a number: 1 for male, 0 for female. */
export const PersonGenderConverter = {
  toJson(value: PersonGender): number {
    return value === PersonGender.male ? 1 : 0;
  },
};
