// The feature profile of the build. Metro resolves this module to the profile's own file (chosen by
// APP_FEATURES in metro.config.js: "uk-cc" is `ukCc.ts`), so a build carries no other profile. What
// stands here is the development profile, for the tools that read the sources as they are: jest, the
// type check, lint and the layering check; tests that compare profiles read test/featureProfiles.ts.
export { featureProfile } from './ukCc';
