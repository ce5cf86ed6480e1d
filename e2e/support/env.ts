// Where the end-to-end suite runs its two servers. The web export has the sandbox's address
// built in, so both ports are fixed for a run (override them when they are taken).
import path from 'node:path';

const port = (name: string, fallback: number): number => {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

export const sandboxPort = port('E2E_SANDBOX_PORT', 18787);
export const webPort = port('E2E_WEB_PORT', 18081);

/** The service the app under test talks to. */
export const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
/** The served web export. */
export const webUrl = `http://127.0.0.1:${webPort}`;

/** Where the web export is built: one folder per sandbox port, so runs on other ports keep theirs. */
export const exportDir = path.resolve(__dirname, '..', '..', '.tmp', `e2e-web-${sandboxPort}`);

/**
 * Set E2E_REUSE_EXPORT=1 to skip the build while working on the tests, as long as the export
 * in `exportDir` was built for the same sandbox address.
 */
export const reuseExport = process.env.E2E_REUSE_EXPORT === '1';
