/** The consent the ads' start-up gathered, as far as crash reports depend on it. */
export interface GatheredConsent {
  /** The consent form's status: UNKNOWN, REQUIRED, NOT_REQUIRED or OBTAINED. */
  status: string;
  /** Whether the player's region falls under the GDPR (the consent form's purposes apply). */
  gdprApplies: boolean;
  /** Purpose 1: store and access an identifier on the device, as the crash reporter does. */
  storeAndAccessInformationOnDevice: boolean;
  /** Purpose 10: develop and improve the game, which crash reports serve. */
  developAndImproveProducts: boolean;
}

/**
 * Whether crash reports may be collected; null when no choice is known (a form that could not
 * load), so the choice stored by an earlier run stays.
 */
export function crashCollectionAllowed(consent: GatheredConsent): boolean | null {
  switch (consent.status) {
    case 'REQUIRED':
      return false;
    case 'NOT_REQUIRED':
      return true;
    case 'OBTAINED':
      return (
        !consent.gdprApplies ||
        (consent.storeAndAccessInformationOnDevice && consent.developAndImproveProducts)
      );
    default:
      return null;
  }
}
