// Listening on a port named by an environment variable: a busy port ends the
// process with one line naming the variable instead of an EADDRINUSE stack.

/** The port in `variable`, or `fallback`; anything but a whole number 0–65535 is refused. */
function portFrom(variable, fallback) {
  const raw = process.env[variable];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new PortError(`${variable}=${raw} is not a port number`);
  }
  return port;
}

class PortError extends Error {
  constructor(message) {
    super(message);
    this.name = 'PortError';
    // Shown as it is: the message says all there is to say.
    this.stack = message;
  }
}

/** Resolves once `listen(port)` succeeds; rejects with a one-line PortError when the port is taken. */
async function listenOn(listen, port, variable) {
  try {
    return await listen(port);
  } catch (error) {
    if (error && error.code === 'EADDRINUSE') {
      throw new PortError(`Port ${port} is in use: set ${variable} to a free port (for example ${variable}=${port + 100})`);
    }
    throw error;
  }
}

module.exports = { PortError, listenOn, portFrom };
