/*
 * Starts the demo back end on the loopback address, reading port, app folder and test mode from
 * environment variables.
 */
import { buildServer } from './server';

const port = Number(process.env['PORT'] ?? 8100);

buildServer({
  wwwDir: process.env['WWW_DIR'] ?? 'www',
  testMode: process.env['DEMO_TEST_MODE'] === '1',
})
  .then((app) => app.listen({ host: '127.0.0.1', port }))
  .then((address) => console.log(`Demo back end and app on ${address}`))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
