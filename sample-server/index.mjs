// Local sample server for the browser tests and the demo (loopback only): node sample-server/index.mjs --port N
import { createSampleServer } from './server.mjs';

const portArg = process.argv.indexOf('--port');
const port = Number(portArg > 0 ? process.argv[portArg + 1] : (process.env.SAMPLE_SERVER_PORT ?? 8787));

const sample = await createSampleServer();
const listening = await sample.listen(port);
console.log(`sample server on http://127.0.0.1:${listening}/`);
