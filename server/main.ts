import { handlers } from './handlers';
import { startHttpServer } from './http_server';
import { SERVER_PORT } from './paths';

const server = await startHttpServer(handlers, SERVER_PORT);
console.log(`Stand-in community server on http://localhost:${SERVER_PORT}`);
const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
