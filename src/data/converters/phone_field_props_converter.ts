/** The part of a country phone format that writing a phone number uses. */
export interface DiallingCode {
  readonly code: number;
}

/** A phone field as entered: the country's format and the number without the dialling code. */
export type PhoneFieldProps = readonly [country: DiallingCode, number: string];

/**
 * The dialling code in decimal immediately followed by the number's digits ("7" and "12" give
 * "712"). A number as its input shows it through the country's mask keeps only its digits:
 * "7" and "(912) 345-67-89" give "79123456789", with no bracket or blank for the server.
 */
export const PhoneFieldPropsConverter = {
  toJsonStatic(props: PhoneFieldProps | null | undefined): string | null {
    if (!props) return null;
    const [country, number] = props;
    return String(Math.trunc(country.code)) + number.replace(/\D/g, '');
  },
};
