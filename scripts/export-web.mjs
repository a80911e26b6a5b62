// `npm run export:web`: the web build into dist/, pointed at EXPO_PUBLIC_API_URL, or at the
// sandbox on 127.0.0.1 (port from PORT, default 8080) as `npm start` serves it.
import { ensureDependencies, exportWeb } from './lib.mjs';

ensureDependencies();

const port = Number(process.env.PORT || 8080);
const apiUrl = process.env.EXPO_PUBLIC_API_URL || `http://127.0.0.1:${port}/api/v1/`;

console.log(`Exporting the web app against ${apiUrl} ...`);
process.exit(await exportWeb(apiUrl));
