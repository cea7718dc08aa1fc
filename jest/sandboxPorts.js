// Each Jest worker talks to its own sandbox, so parallel test files never share state.
const worker = Number(process.env.JEST_WORKER_ID || '1');

module.exports = {
  servicesPort: 4100 + worker * 2,
  pagesPort: 4101 + worker * 2,
};
