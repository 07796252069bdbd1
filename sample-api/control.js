// Per-path faults and replaced answers that tests ask for through POST /__control.
const http = require('http');
const { readPushCommand } = require('./push.js');

/**
 * One answer step: { status?, body?, delayMs?, drop? }, or a bare status number.
 * A step of status 200 without a body (or a delay alone) lets the normal answer through.
 */
function normaliseStep(step) {
  if (typeof step === 'number') return { status: step };
  if (typeof step !== 'object' || step === null || Array.isArray(step)) throw new Error('a fault step is a status or a record');
  if (step.status !== undefined && !(Number.isInteger(step.status) && step.status >= 200 && step.status <= 599)) {
    throw new Error('a fault status is a whole number from 200 to 599');
  }
  if (step.delayMs !== undefined && !(Number.isFinite(step.delayMs) && step.delayMs >= 0)) {
    throw new Error('delayMs is a number of milliseconds');
  }
  return { status: step.status, body: step.body, delayMs: step.delayMs ?? 0, drop: step.drop === true };
}

function requirePath(record, what) {
  if (typeof record !== 'object' || record === null || typeof record.path !== 'string' || !record.path.startsWith('/')) {
    throw new Error(`${what} needs a "path" beginning with "/"`);
  }
  return record.path;
}

function createControlState() {
  const faults = new Map(); // path -> { steps, repeat }
  const answers = new Map(); // path -> { status, body }
  let clockOffsetMs = 0;

  function apply(command) {
    if (typeof command !== 'object' || command === null) throw new Error('control body must be a JSON record');
    const known = ['reset', 'fault', 'set', 'clockOffsetMs', 'push'];
    const unknown = Object.keys(command).filter((key) => !known.includes(key));
    if (unknown.length) throw new Error(`unknown control field(s): ${unknown.join(', ')}`);
    // Checked before anything changes; the server delivers it.
    if (command.push !== undefined) readPushCommand(command.push);
    if (command.reset === true) {
      faults.clear();
      answers.clear();
      clockOffsetMs = 0;
    }
    if (command.clockOffsetMs !== undefined) {
      if (!Number.isFinite(command.clockOffsetMs)) throw new Error('clockOffsetMs is a number of milliseconds');
      clockOffsetMs = command.clockOffsetMs;
    }
    if (command.fault !== undefined) {
      const path = requirePath(command.fault, 'fault');
      const { sequence } = command.fault;
      if (sequence !== undefined) {
        if (!Array.isArray(sequence) || sequence.length === 0) throw new Error('sequence is a non-empty list of steps');
        faults.set(path, { steps: sequence.map(normaliseStep), repeat: false });
      } else {
        faults.set(path, { steps: [normaliseStep(command.fault)], repeat: true });
      }
    }
    if (command.set !== undefined) {
      const path = requirePath(command.set, 'set');
      const step = normaliseStep({ status: command.set.status ?? 200, body: command.set.body });
      answers.set(path, { status: step.status, body: step.body });
    }
  }

  /** The fault step for this request, consumed when it is part of a sequence; or null. */
  function takeFault(path) {
    const fault = faults.get(path);
    if (!fault) return null;
    if (fault.repeat) return fault.steps[0];
    const step = fault.steps.shift();
    if (fault.steps.length === 0) faults.delete(path);
    return step;
  }

  return {
    apply,
    takeFault,
    answerFor: (path) => answers.get(path) ?? null,
    /** The server's clock: the real one moved by clockOffsetMs, as if the device's were off. */
    now: () => Date.now() + clockOffsetMs,
  };
}

/** The response a step stands for, or null to let the normal answer through. */
function stepResponse(step) {
  if (step.body !== undefined) return { status: step.status ?? 200, body: step.body };
  if (step.status === undefined || step.status === 200) return null;
  if (step.status === 204) return { status: 204, body: undefined };
  return { status: step.status, body: { error: http.STATUS_CODES[step.status] ?? 'Error' } };
}

module.exports = { createControlState, stepResponse };
