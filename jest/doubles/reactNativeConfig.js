// The phone reads build settings from react-native-config's native module; tests read the
// sandbox edition's file, the same values the web edition is built with.
const { readEditionEnv } = require('../../scripts/editionEnv.cjs');

const Config = readEditionEnv(process.env.EDITION || 'velcora');
module.exports = { __esModule: true, default: Config, Config };
