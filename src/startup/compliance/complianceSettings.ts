/** Addresses of the two agreement pages (settings of the build; the browser build ships its own). */
export const complianceSettings = {
  userAgreementUrl: 'agreement/user.html',
  privacyUrl: 'agreement/privacy.html',
};
