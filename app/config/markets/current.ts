// The configuration of the build's market. Metro resolves this module to the market's own file
// (`<market>Config.ts`, chosen by MARKET_CODE in metro.config.js), so a build carries no other
// market's tree. What stands here is the development market's, for the tools that read the
// sources as they are: jest, the type check, lint and the layering check.
export { marketConfig } from './ukConfig';
