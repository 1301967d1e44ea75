/**
 * The outside addresses the application uses, from the build configuration (outside_addresses.json): the contact
 * mail address, the licence text, the donation page, the translation project, the maker's page of applications,
 * the store-listing prefix to which the package name is appended, and the ad provider's privacy page.
 */
export const outsideAddresses = __OUTSIDE_ADDRESSES__;
