// Addresses the manifesto and the privacy policy link to. They belong to the deployment, so each
// can be set with an EXPO_PUBLIC_* variable; the defaults only keep a development build working.

import { given } from '@/lib/settings';

/** The developer's web site, linked from the credits. */
export const developerSite =
  given(process.env.EXPO_PUBLIC_DEVELOPER_SITE) ?? 'https://developer.example.org';

/** The commissioning institution's web site, shown in capitals at the foot of the manifesto. */
export const institutionSite =
  given(process.env.EXPO_PUBLIC_INSTITUTION_SITE) ?? 'https://www.example.org';

/** Where visitors write to; opened as a mailto: link. */
export const contactEmail = given(process.env.EXPO_PUBLIC_CONTACT_EMAIL) ?? 'info@example.org';

/** The essay the manifesto cites, and the reading on "coloration". */
export const essayLink =
  given(process.env.EXPO_PUBLIC_ESSAY_LINK) ?? 'https://www.example.org/essay';
export const colorationLink =
  given(process.env.EXPO_PUBLIC_COLORATION_LINK) ?? 'https://www.example.org/coloration';
