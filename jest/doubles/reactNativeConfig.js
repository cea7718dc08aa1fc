// The phone reads build settings from react-native-config's native module; tests read the
// sandbox edition's file, with the addresses moved to this worker's sandbox ports.
const { readEditionEnv } = require('../../scripts/editionEnv.cjs');
const { servicesPort, pagesPort } = require('../sandboxPorts.js');

const values = readEditionEnv(process.env.EDITION || 'velcora');
const Config = {};
for (const [name, value] of Object.entries(values)) {
  Config[name] = value
    .replace('127.0.0.1:4010', `127.0.0.1:${servicesPort}`)
    .replace('127.0.0.1:4011', `127.0.0.1:${pagesPort}`);
}
module.exports = { __esModule: true, default: Config, Config };
