// `npm start`: the web build of the app served beside the sandbox server, from one origin.
import { ensureDependencies, exportWeb, localBin, root, run } from './lib.mjs';

ensureDependencies();

const port = Number(process.env.PORT || 8080);
const host = '127.0.0.1';
const apiUrl = process.env.EXPO_PUBLIC_API_URL || `http://${host}:${port}/api/v1/`;

console.log(`Exporting the web app against ${apiUrl} ...`);
const exported = await exportWeb(apiUrl);
if (exported !== 0) {
  console.error('The web export failed.');
  process.exit(exported);
}

const code = await run(localBin('tsx'), ['sandbox/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(port), HOST: host, SANDBOX_WEB_DIR: 'dist' },
});
process.exit(code);
