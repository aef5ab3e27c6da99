// `npm start`: install what is missing, export the web build against the local service,
// start both, print the address and a demo sign-in.
import { spawn } from 'node:child_process';

import { ensureInstalled } from './ensure-installed.mjs';
import { serveStatic } from './static-server.mjs';
import { exportWeb } from './web-export.mjs';

ensureInstalled();
const servicePort = Number(process.env.LOCAL_SERVICE_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const serviceUrl = `http://127.0.0.1:${servicePort}`;
exportWeb('dist', {
  env: {
    ...process.env,
    APP_SERVICE_URL: serviceUrl,
    APP_VIDEO_SERVICE_URL: `http://127.0.0.1:${servicePort + 1}`,
    APP_VIDEO_PLAYBACK_URL: `http://127.0.0.1:${servicePort + 1}`,
    // The local service's seeded developer may open the component gallery.
    APP_DEVELOPER_EMAILS: process.env.APP_DEVELOPER_EMAILS ?? 'kurejas@example.com',
  },
});
const service = spawn(process.execPath, ['--import', 'tsx', 'tools/local-service/server.ts'], {
  stdio: 'inherit',
  env: { ...process.env, LOCAL_SERVICE_PORT: String(servicePort) },
});
await serveStatic('dist', webPort);
console.log(`\nThe app: http://127.0.0.1:${webPort}`);
console.log(`Local service: ${serviceUrl}`);
console.log(
  `Demo sign-in: ona@example.com / ${process.env.LOCAL_DEMO_PASSWORD ?? 'Treniruote1'}` +
    ' (the component gallery: kurejas@example.com)\n',
);
process.on('SIGINT', () => {
  service.kill();
  process.exit(0);
});
