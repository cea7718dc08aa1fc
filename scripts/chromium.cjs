// Finds the machine's Chromium: CHROMIUM_PATH, else chromium on PATH. Tests never download a browser.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return fs.existsSync(configured) ? configured : undefined;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

const HOW_TO_GET_CHROMIUM =
  "No Chromium found. Install Debian's package (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.";

module.exports = { findChromium, HOW_TO_GET_CHROMIUM };
