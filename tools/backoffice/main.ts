import { fileURLToPath } from 'node:url';
import { brandBuild } from '../brand_build.ts';
import { provisioningAddress } from './provisioning_address.ts';
import { startBackoffice } from './server.ts';

// The demo: the built app and the server's API on one origin. `npm start` takes its port from
// PORT; `npm run backoffice` (the peer of the dev server's proxy) names BACKOFFICE_PORT with
// `--port-variable`, as the dev server reads it.
const flag = process.argv.find((argument) => argument.startsWith('--port-variable='));
const variable = flag === undefined ? 'PORT' : flag.slice('--port-variable='.length);
const port = Number(process.env[variable] ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`${variable} must be a port number, not "${process.env[variable] ?? ''}"`);
  process.exit(2);
}
const control = process.env['BACKOFFICE_CONTROL'] === '1';
// `npm start` serves the brand it just built.
const build = brandBuild();
const backoffice = await startBackoffice({
  port,
  host: process.env['HOST'] ?? '127.0.0.1',
  staticDir: fileURLToPath(new URL(`../../${build.outDir}/`, import.meta.url)),
  control,
});
console.log(`${build.name} is running at ${backoffice.origin}/ (server API at ${backoffice.baseUrl})`);
// The provisioning link points a new device at this server after one confirmation.
console.log(`Connect the app to it: ${provisioningAddress(backoffice.origin, backoffice.baseUrl)}`);
if (control) console.log('The test control channel is open under /__control/.');

const stop = (): void => {
  void backoffice.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
