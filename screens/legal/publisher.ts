/*
 * Everything that the legal pages say about the publisher. All values are placeholders:
 * replace them, and have the texts reviewed, before a release.
 */

export interface Address {
  /**
   * Includes the house number, which has no field of its own.
   */
  street: string;
  /** With the postcode in front. */
  city: string;
}

/** In national form, beginning with "0". The "tel:" links are derived from it. */
type PhoneNumber = `0${string}`;

/**
 * Shared by insurer and producer, so a field added here must be filled in for both. The authority
 * has just a name and an address and does without it.
 */
interface Contact {
  name: string;
  address: Address;
  phone: PhoneNumber;
  fax: PhoneNumber;
  mail: string;
}

interface Publisher {
  appTitle: string;
  /**
   * Bare digits, without a plus sign or leading zeros.
   */
  countryCode: string;
  insurer: Contact & {
    slogan: string;
    legalForm: string;
    representative: { office: string; name: string };
    vatNumber: string;
    hotline: { name: string; phone: PhoneNumber };
    /**
     * Without a scheme: the privacy page puts "mailto:" in front for the link and shows the same
     * value as its text.
     */
    privacyOfficerMail: string;
    /**
     * Needs its scheme, because the privacy page passes it on whole as the link's target and cuts
     * the scheme off for the visible text alone.
     */
    privacyRightsPage: string;
    contactForm: string;
    responsibleForApp: string;
  };
  authority: { name: string; address: Address };
  /**
   * The website is held without a scheme, unlike the insurer's two page addresses.
   */
  producer: Contact & { owner: string; website: string };
  /**
   * Grouped by platform, so several credits can share one platform name.
   */
  pictureCredits: { platform: string; credits: string[] }[];
}

/**
 * The type annotation makes the compiler reject a forgotten field, or a phone number that starts
 * with a plus sign instead of "0".
 */
export const publisher: Publisher = {
  appTitle: "Glutenfreie Rezepte",
  countryCode: "49",
  insurer: {
    name: "Morvina Krankenkasse",
    slogan: "Gesund beginnt am Küchentisch",
    legalForm: "Körperschaft des öffentlichen Rechts",
    address: { street: "Musterstraße 1", city: "00000 Musterstadt" },
    phone: "0000 000-100",
    fax: "0000 000-199",
    mail: "service@morvina.example",
    representative: { office: "Vorsitzende des Vorstands", name: "Erika Mustermann" },
    vatNumber: "DE 000 000 000",
    hotline: { name: "Morvina Servicetelefon", phone: "0000 000-200" },
    privacyOfficerMail: "datenschutz@morvina.example",
    privacyRightsPage: "https://www.morvina.example/ihre-rechte",
    contactForm: "https://www.morvina.example/kontakt",
    responsibleForApp: "Max Mustermann",
  },
  authority: {
    name: "Musterministerium für Gesundheit",
    address: { street: "Beispielallee 2", city: "00000 Musterstadt" },
  },
  producer: {
    name: "Musteragentur",
    owner: "Maria Musterfrau",
    address: { street: "Beispielweg 3", city: "00000 Musterstadt" },
    phone: "0000 000-300",
    fax: "0000 000-399",
    website: "www.musteragentur.example",
    mail: "post@musteragentur.example",
  },
  pictureCredits: [
    { platform: "Morvina Bildarchiv", credits: ["Morvina Grafik", "Morvina Redaktion"] },
    { platform: "Morvina Atelier", credits: ["Morvina Illustration"] },
  ],
};
