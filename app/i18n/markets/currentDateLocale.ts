// The date names of the build's language. Metro resolves this module to the market's own file
// (`<market>DateLocale.ts`, chosen by MARKET_CODE in metro.config.js), so a build carries no other
// language's names. What stands here is the development market's, for the tools that read the
// sources as they are; a test that writes dates in another language imports that language's
// `dayjs/locale/<code>` itself.
// The names are a value the date code registers, not an import for its side effect: the web
// export's tree shaking drops a bare import of a module that only imports.
export { marketDateLocale } from './ukDateLocale';
