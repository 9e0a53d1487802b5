// The options of `npm start`: `--port N` (the app's dev server), `--server-port M` (the
// stand-in server) and `--fresh`. The app is built against the stand-in server's port
// unless VITE_BOOTSTRAP_URL or VITE_API_URL_TEMPLATE say otherwise.

export const DEFAULT_APP_PORT = 5173;
export const DEFAULT_SERVER_PORT = 8787;

/** The value of `--name N` or `--name=N`; undefined when absent. */
function optionValue(argv, name) {
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === name) return argv[i + 1] ?? '';
    if (argv[i].startsWith(`${name}=`)) return argv[i].slice(name.length + 1);
  }
  return undefined;
}

function port(argv, name, fallback) {
  const value = optionValue(argv, name);
  if (value === undefined) return fallback;
  const n = /^[0-9]+$/.test(value) ? Number(value) : NaN;
  if (!(n >= 1 && n <= 65535)) throw new Error(`${name} wants a port number from 1 to 65535, not "${value}"`);
  return n;
}

/**
 * @param {readonly string[]} argv the arguments after the script's name
 * @param {Record<string, string | undefined>} env
 */
export function startOptions(argv, env) {
  const appPort = port(argv, '--port', DEFAULT_APP_PORT);
  const serverPort = port(argv, '--server-port', DEFAULT_SERVER_PORT);
  if (appPort === serverPort) throw new Error(`--port and --server-port must differ (both ${appPort})`);
  const server = `http://localhost:${serverPort}`;
  return {
    appPort,
    serverPort,
    fresh: argv.includes('--fresh'),
    serverEnv: { STANDIN_PORT: String(serverPort) },
    appEnv: {
      VITE_BOOTSTRAP_URL: env.VITE_BOOTSTRAP_URL || `${server}/bootstrap`,
      VITE_API_URL_TEMPLATE: env.VITE_API_URL_TEMPLATE || `${server}/{prefix}/api/v1/`,
    },
  };
}
