/** A person's gender; "male" or "female" in a person's JSON. */
export enum PersonGender {
  male = 'male',
  female = 'female',
}

export const PersonGenderValues: readonly PersonGender[] = [PersonGender.male, PersonGender.female];
