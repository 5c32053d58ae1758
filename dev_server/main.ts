/**
 * The development club server: `npx tsx dev_server/main.ts`.
 * PORT (default 8787) and DIALECT (ostrelclub, the default, or quellon) come from the environment.
 */
import { DEMO_CODE, DEMO_EMPLOYEES } from './src/seed';
import { DIALECTS, startDevServer, type DialectName } from './src/server';

const dialect = (process.env.DIALECT ?? 'ostrelclub') as DialectName;
if (!(dialect in DIALECTS)) {
  console.error(`DIALECT must be one of: ${Object.keys(DIALECTS).join(', ')}`);
  process.exit(1);
}
const port = Number(process.env.PORT ?? 8787);

const server = await startDevServer({ port, dialect, log: process.env.DEV_SERVER_LOG !== '0' });
console.log(`Development club server (${dialect}) on ${server.apiUrl}`);
for (const e of DEMO_EMPLOYEES) console.log(`  sign in as ${e.role}: phone ${e.phone}, code ${DEMO_CODE}`);

const stop = (): void => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
