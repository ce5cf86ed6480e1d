/**
 * Phones run one bundle with every page in it: there is no lazy chunk, so nothing to do. The web
 * build's version of this module is `shared-code.web.ts`.
 */
export function loadSharedCodeWithChunks(): void {}
