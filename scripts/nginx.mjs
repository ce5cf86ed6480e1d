// Runs Debian's nginx with the repository's site (deploy/nginx/zarvo-events.conf) over a web
// export, on a port of this machine, as the end-to-end suite and the bench do to check the app
// the way it is published. Nothing of the system's nginx set-up is touched: the server runs from a
// folder of its own with the site's file, the modules Debian has enabled and Debian's MIME types.
//
//   node scripts/nginx.mjs --dir dist --port 8080
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { parseArgs, serveUntilStopped } from './serve-web.mjs';

/** The site's file, in the repository at `root`. */
const siteConfig = (root) => path.join(root, 'deploy', 'nginx', 'zarvo-events.conf');
/** Where the site's file expects the build: replaced by the export's folder. */
const SITE_ROOT = '/var/www/zarvo-events';
const START_TIMEOUT_MS = 10_000;

/**
 * The system's nginx: NGINX_PATH when set, else `nginx` on the PATH, else Debian's /usr/sbin/nginx.
 * @returns {string}
 */
export function nginxPath() {
  if (process.env.NGINX_PATH) return process.env.NGINX_PATH;
  const found = spawnSync('sh', ['-c', 'command -v nginx'], { encoding: 'utf8' });
  const onPath = found.status === 0 ? found.stdout.trim() : '';
  if (onPath) return onPath;
  if (existsSync('/usr/sbin/nginx')) return '/usr/sbin/nginx';
  throw new Error(
    "nginx not found: install Debian's nginx and its brotli module (apt-get install -y nginx libnginx-mod-http-brotli-static) or set NGINX_PATH.",
  );
}

/** A port no one listens on now. */
function freePort(host) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const { port } = /** @type {net.AddressInfo} */ (server.address());
      server.close(() => resolve(port));
    });
  });
}

/**
 * The site's file for one export on one port: the build's folder in place of the site's, and a
 * single local address in place of its `listen` lines.
 * @param {string} site the site's file
 * @param {{ dir: string, host: string, port: number }} where
 */
export function siteFor(site, { dir, host, port }) {
  let listened = false;
  return site
    .split(SITE_ROOT)
    .join(dir)
    .replace(/^([ \t]*)listen [^;]+;\n/gm, (_line, indent) => {
      if (listened) return '';
      listened = true;
      return `${indent}listen ${host}:${port};\n`;
    });
}

/**
 * Starts nginx over an export. Port 0 picks a free one. `close` stops it by its process id.
 * @param {{ dir: string, port?: number, host?: string, root?: string }} options
 *   `root`: the repository (default: the current folder).
 * @returns {Promise<{ url: string, port: number, pid: number, close: () => Promise<void> }>}
 */
export async function startNginx({ dir, port = 0, host = '127.0.0.1', root = process.cwd() }) {
  const bin = nginxPath();
  const exportDir = path.resolve(dir);
  const boundPort = port || (await freePort(host));
  const prefix = await mkdtemp(path.join(os.tmpdir(), 'zarvo-nginx-'));
  const site = siteFor(await readFile(siteConfig(root), 'utf8'), { dir: exportDir, host, port: boundPort });
  await writeFile(path.join(prefix, 'site.conf'), site);
  // As Debian's /etc/nginx/nginx.conf has it, without its user, logs and pid file (the modules are
  // found under Debian's prefix, so nginx keeps its own). Run by root (CI), the workers stay
  // root, since the export may sit where others cannot read (/root).
  const temp = (name) => `${name}_temp_path ${path.join(prefix, name)};`;
  const main = [
    ...(process.getuid?.() === 0 ? ['user root;'] : []),
    'daemon off;',
    'worker_processes 1;',
    `pid ${path.join(prefix, 'nginx.pid')};`,
    `error_log ${path.join(prefix, 'error.log')} warn;`,
    'include /etc/nginx/modules-enabled/*.conf;',
    'events { worker_connections 512; }',
    'http {',
    '  sendfile on;',
    '  tcp_nopush on;',
    '  types_hash_max_size 2048;',
    '  include /etc/nginx/mime.types;',
    '  default_type application/octet-stream;',
    '  access_log off;',
    '  gzip on;',
    ...['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map((name) => `  ${temp(name)}`),
    `  include ${path.join(prefix, 'site.conf')};`,
    '}',
    '',
  ].join('\n');
  await writeFile(path.join(prefix, 'nginx.conf'), main);

  const pidFile = path.join(prefix, 'nginx.pid');
  const errorLog = path.join(prefix, 'error.log');
  const child = spawn(bin, ['-c', path.join(prefix, 'nginx.conf'), '-e', errorLog], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const stderr = [];
  child.stderr.on('data', (chunk) => stderr.push(chunk));
  /** @type {string | undefined} */
  let exited;
  const gone = new Promise((resolve) => child.once('exit', resolve));
  child.once('exit', (code, signal) => {
    exited = `exit code ${code ?? signal}`;
  });
  child.once('error', (error) => {
    exited = error.message;
  });
  // nginx writes its pid file once it holds its port (a port taken meanwhile stops it first).
  const startedBy = Date.now() + START_TIMEOUT_MS;
  while (!exited && !existsSync(pidFile) && Date.now() < startedBy) {
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  if (exited || !existsSync(pidFile)) {
    if (!exited) child.kill('SIGTERM');
    const log = await readFile(errorLog, 'utf8').catch(() => '');
    await rm(prefix, { recursive: true, force: true });
    throw new Error(`nginx did not start (${exited ?? 'no answer'}):\n${Buffer.concat(stderr).toString()}${log}`);
  }
  const pid = /** @type {number} */ (child.pid);
  return {
    url: `http://${host}:${boundPort}`,
    port: boundPort,
    pid,
    close: async () => {
      if (!exited) {
        try {
          process.kill(pid, 'SIGTERM');
        } catch {
          // it stopped on its own meanwhile (Ctrl-C reaches it too)
        }
        await gone;
      }
      await rm(prefix, { recursive: true, force: true });
    },
  };
}

if (process.argv[1] && path.basename(process.argv[1]) === 'nginx.mjs') {
  const args = parseArgs(process.argv.slice(2));
  serveUntilStopped(
    startNginx({ dir: args.dir ?? 'dist', port: Number(args.port ?? 8080), host: args.host ?? '127.0.0.1' }),
    (served) => `nginx (pid ${served.pid}) serves ${path.resolve(args.dir ?? 'dist')} at ${served.url}`,
  );
}
