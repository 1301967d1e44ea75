/// <reference types="vite/client" />

declare const __APP_NAME__: string;
declare const __APP_PACKAGE_NAME__: string;
declare const __APP_VERSION__: string;
/** The outside addresses of the build configuration (outside_addresses.json). */
declare const __OUTSIDE_ADDRESSES__: {
  contactEmail: string;
  licenseUrl: string;
  donationUrl: string;
  translationUrl: string;
  developerPageUrl: string;
  storeListingPrefix: string;
  adPrivacyPolicyUrl: string;
};
