// The React Native test environment, with Node's own web globals kept under
// `__node*` names: jest-expo replaces `fetch` and `FormData` with Expo's
// native-backed versions, which cannot talk to a real socket in tests.
//
// A jest worker runs many test files one after another in one process, and
// what a file leaves in the process keeps the whole of its module registry
// (React, the router, the store, a few hundred MB) alive. So each file's real
// timers (request caches keep unused answers for a minute) are cleared when it
// ends; each file has its own HTTP connection pool, closed when it ends (the
// next file's fixture server listens on the same ports, and a kept-alive
// socket to the last one fails the first request that reuses it); and the
// ended file's garbage is collected then, before V8 would grow the heap
// towards its limit with the registries of several files.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const net = require('node:net');
const { promisify } = require('node:util');
const v8 = require('node:v8');
const vm = require('node:vm');

// Node's own global object, whose fetch and timers the tests use; this module
// also loads inside its own test, where `globalThis` is that test's.
const nodeGlobal = new setTimeout.constructor('return globalThis')();
// Node's fetch reads its connection pool from here (undici's global dispatcher).
const GLOBAL_DISPATCHER = Symbol.for('undici.globalDispatcher.1');

/** A fresh connection pool of the kind Node's fetch uses, or undefined where there is none. */
function freshDispatcher() {
  // Node loads its fetch library, and so its default pool, on first use of one of its classes.
  if (!nodeGlobal[GLOBAL_DISPATCHER]) new nodeGlobal.Headers();
  const current = nodeGlobal[GLOBAL_DISPATCHER];
  return current ? new current.constructor() : undefined;
}

/** The realm's timer functions, keeping the handles not yet run or cleared so that teardown can clear them. */
function trackedTimers() {
  const pending = { timeout: new Set(), interval: new Set(), immediate: new Set() };
  const forget = (set, handle) => {
    if (set.delete(handle) || handle === undefined || handle === null || typeof handle === 'object') return;
    // A timer may be cleared by its numeric id.
    for (const known of set) if (Number(known) === Number(handle)) set.delete(known);
  };
  const tracked = (set, start, once) =>
    function (callback, ...rest) {
      if (typeof callback !== 'function') return start(callback, ...rest);
      const handle = start(function (...args) {
        if (once) set.delete(handle);
        return callback.apply(this, args);
      }, ...rest);
      set.add(handle);
      return handle;
    };
  const timers = {
    setTimeout: tracked(pending.timeout, setTimeout, true),
    clearTimeout: (handle) => {
      forget(pending.timeout, handle);
      clearTimeout(handle);
    },
    setInterval: tracked(pending.interval, setInterval, false),
    clearInterval: (handle) => {
      forget(pending.interval, handle);
      clearInterval(handle);
    },
    setImmediate: tracked(pending.immediate, setImmediate, true),
    clearImmediate: (handle) => {
      forget(pending.immediate, handle);
      clearImmediate(handle);
    },
  };
  timers.setTimeout[promisify.custom] = setTimeout[promisify.custom];
  timers.setImmediate[promisify.custom] = setImmediate[promisify.custom];
  const clearAll = () => {
    pending.timeout.forEach((handle) => clearTimeout(handle));
    pending.interval.forEach((handle) => clearInterval(handle));
    pending.immediate.forEach((handle) => clearImmediate(handle));
    Object.values(pending).forEach((set) => set.clear());
  };
  return { timers, clearAll };
}

// The fixture servers' ports: blocks of three below the range the system hands out
// as free ports (32768 and up on Linux), so no outgoing connection takes one.
const FIXTURE_PORTS = { first: 20000, blocks: 4000, size: 3 };
// A worker keeps its block from file to file while it stays free.
let fixtureBlock = process.pid % FIXTURE_PORTS.blocks;

function holdPort(port) {
  return new Promise((resolve, reject) => {
    const placeholder = net.createServer();
    placeholder.once('error', reject);
    placeholder.listen(port, '127.0.0.1', () => resolve(placeholder));
  });
}

const letGo = (placeholder) => new Promise((resolve) => placeholder.close(() => resolve()));

/**
 * Three free ports for the file's fixture server, held (listened on) until a
 * server of the file listens there: another jest run on the machine, or a
 * worker of it, takes a free block of its own instead of sharing this one.
 */
async function holdFixturePorts() {
  for (let tried = 0; tried < FIXTURE_PORTS.blocks; tried += 1) {
    const block = (fixtureBlock + tried) % FIXTURE_PORTS.blocks;
    const base = FIXTURE_PORTS.first + block * FIXTURE_PORTS.size;
    const held = new Map();
    try {
      for (let port = base; port < base + FIXTURE_PORTS.size; port += 1) held.set(port, await holdPort(port));
      fixtureBlock = block;
      return { base, held };
    } catch {
      await Promise.all([...held.values()].map(letGo));
    }
  }
  throw new Error('No three free loopback ports for the fixture server');
}

/** V8's full collection, which Node keeps behind a flag. */
function fullCollection() {
  if (typeof nodeGlobal.gc === 'function') return nodeGlobal.gc;
  v8.setFlagsFromString('--expose-gc');
  const collect = vm.runInNewContext('gc');
  v8.setFlagsFromString('--no-expose-gc');
  return collect;
}
const collectGarbage = fullCollection();

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  static fixturePorts = FIXTURE_PORTS;

  constructor(config, context) {
    // The last file's registry is let go by now: collected before this file's is built,
    // it sets the heap's next limit by what this worker really holds.
    collectGarbage();
    super(config, context);
    this.realmTimers = trackedTimers();
    Object.assign(this.global, this.realmTimers.timers, {
      // The real milliseconds left before jest's timeout ends the running test or hook
      // (see test/helpers/testTime.ts); undefined outside one.
      __testTimeLeft: () => (this.callDeadline === undefined ? undefined : this.callDeadline - Date.now()),
      __nodeFetch: nodeGlobal.fetch,
      __nodeFormData: nodeGlobal.FormData,
      __nodeBlob: nodeGlobal.Blob,
      __nodeFile: nodeGlobal.File,
      __nodeHeaders: nodeGlobal.Headers,
      __nodeRequest: nodeGlobal.Request,
      __nodeResponse: nodeGlobal.Response,
    });
  }

  async setup() {
    await super.setup();
    // A run that pins its ports (KAVELO_TEST_PORT_BASE) takes them as they are.
    if (!process.env.KAVELO_TEST_PORT_BASE) {
      const { base, held } = await holdFixturePorts();
      this.heldPorts = held;
      this.global.process.env.KAVELO_TEST_FIXTURE_PORT = String(base);
      this.global.__releaseHeldPort = async (port) => {
        const placeholder = this.heldPorts?.get(port);
        if (!placeholder) return;
        this.heldPorts.delete(port);
        await letGo(placeholder);
      };
    }
    this.dispatcher = freshDispatcher();
    if (this.dispatcher) {
      this.previousDispatcher = nodeGlobal[GLOBAL_DISPATCHER];
      nodeGlobal[GLOBAL_DISPATCHER] = this.dispatcher;
    }
  }

  handleTestEvent(event, state) {
    if (event.name === 'test_fn_start') this.callDeadline = Date.now() + (event.test.timeout || state.testTimeout);
    else if (event.name === 'hook_start') this.callDeadline = Date.now() + (event.hook.timeout || state.testTimeout);
    else if (/^(test_fn|hook)_(success|failure)$/.test(event.name)) this.callDeadline = undefined;
  }

  async teardown() {
    this.realmTimers.clearAll();
    if (this.heldPorts) await Promise.all([...this.heldPorts.values()].map(letGo));
    this.heldPorts = undefined;
    if (this.dispatcher) {
      nodeGlobal[GLOBAL_DISPATCHER] = this.previousDispatcher;
      // The file's servers are closed by now; a request still open has no one to answer it.
      await this.dispatcher.destroy().catch(() => undefined);
      this.dispatcher = undefined;
      this.previousDispatcher = undefined;
    }
    await super.teardown();
  }
};
