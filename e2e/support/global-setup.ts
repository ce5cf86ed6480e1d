// Builds the web export once, then starts the sandbox and a static server for the export; the
// returned function stops both after the last test.
import path from 'node:path';
import type { FullConfig } from '@playwright/test';

import { startSandbox } from '../../sandbox/server';
import { exportWeb, hasExportFor, serveWeb } from '../../scripts/serve-web.mjs';
import { exportDir, reuseExport, sandboxPort, sandboxUrl, webPort } from './env';

export default async function globalSetup(_config: FullConfig): Promise<() => Promise<void>> {
  if (reuseExport && (await hasExportFor(exportDir, sandboxUrl))) {
    console.log(`Reusing the web export in ${exportDir}`);
  } else {
    const started = Date.now();
    console.log(`Building the web export for ${sandboxUrl} ...`);
    await exportWeb({ outDir: exportDir, baseUrl: sandboxUrl, root: path.resolve(__dirname, '..', '..'), quiet: true });
    console.log(`Web export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }

  const sandbox = await startSandbox({ port: sandboxPort, host: '127.0.0.1' });
  let web: Awaited<ReturnType<typeof serveWeb>>;
  try {
    web = await serveWeb({ dir: exportDir, port: webPort, host: '127.0.0.1' });
  } catch (error) {
    await sandbox.close();
    throw error;
  }

  return async () => {
    await Promise.all([web.close(), sandbox.close()]);
  };
}
