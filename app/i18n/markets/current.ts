// The texts of the build's market. Metro resolves this module to the market's own file
// (`<market>Translations.ts`, chosen by MARKET_CODE in metro.config.js), so a build carries no other
// market's table. What stands here is the development market's, for the tools that read the
// sources as they are: jest, the type check, lint and the layering check.
export { marketTranslations } from './ukTranslations';
