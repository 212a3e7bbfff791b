/** The countries whose numbers members give: the numbering plans the app carries are theirs. */
export const PHONE_COUNTRIES = ['US', 'GB', 'IE'] as const;

export type PhoneCountry = (typeof PHONE_COUNTRIES)[number];
