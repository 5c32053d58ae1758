/** The part of a country phone format that writing a phone number uses. */
export interface DiallingCode {
  readonly code: number;
}

/** A phone field as entered: the country's format and the number without the dialling code. */
export type PhoneFieldProps = readonly [country: DiallingCode, number: string];

/** The dialling code in decimal immediately followed by the number ("7" and "12" give "712"). */
export const PhoneFieldPropsConverter = {
  toJsonStatic(props: PhoneFieldProps | null | undefined): string | null {
    if (!props) return null;
    const [country, number] = props;
    return String(Math.trunc(country.code)) + number;
  },
};
