/** The app's language and region, as kept in the store. */
export interface Locale {
  languageCode: string;
  countryCode: string;
}
