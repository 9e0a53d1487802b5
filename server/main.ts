import { SERVER_PORT } from './paths';
import { runStandIn } from './stand_in';

// `npm start` names a file for the data (STANDIN_DATA_FILE): a restart then keeps
// sign-ins and changes. Without it (tests, `npm run server`) all stays in memory.
const standIn = await runStandIn(SERVER_PORT, process.env.STANDIN_DATA_FILE || undefined);
if (standIn.persistence) console.log(`[stand-in] ${standIn.persistence.note}`);
console.log(`Stand-in community server on http://localhost:${SERVER_PORT}`);
const stop = () => void standIn.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
