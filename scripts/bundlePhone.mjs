// npm run bundle:phone: the phone JavaScript bundled by Metro in release mode for Android and iOS,
// each compiled to Hermes bytecode, into .tmp/phone/. Proves that what builds for the web and Jest
// also bundles for the phone.
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { HOW_TO_GET_PHONE_NODE, installPhoneNode, phoneNode } from './phoneNode.mjs';

export const OUT_DIR = '.tmp/phone';
export const PLATFORMS = ['android', 'ios'];

function hermesc() {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  return join('node_modules', 'hermes-compiler', 'hermesc', folder, 'hermesc');
}

function run(command, args) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed.`);
    process.exit(result.status ?? 1);
  }
}

/** Bundles and compiles both platforms; answers each platform's JavaScript and bytecode sizes. */
export function bundlePhone() {
  // A clone installed before the tool existed gets it now.
  if (!phoneNode()) installPhoneNode();
  const node = phoneNode();
  if (!node) {
    console.error(HOW_TO_GET_PHONE_NODE);
    process.exit(1);
  }
  mkdirSync(OUT_DIR, { recursive: true });
  // The package exports no path to its command line; it lies at this place in the install.
  const metro = join('node_modules', 'metro', 'src', 'cli.js');
  return PLATFORMS.map((platform) => {
    // Metro adds ".js" to the name it is given.
    const script = join(OUT_DIR, `index.${platform}.bundle`);
    run(node, [
      metro,
      'build',
      'index.js',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--out',
      script,
    ]);
    const bytecode = join(OUT_DIR, `index.${platform}.hbc`);
    run(hermesc(), ['-emit-binary', '-O', '-w', '-out', bytecode, `${script}.js`]);
    return { platform, script: statSync(`${script}.js`).size, bytecode: statSync(bytecode).size };
  });
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  for (const { platform, script, bytecode } of bundlePhone()) {
    console.log(
      `  ${platform}: ${(script / 1e6).toFixed(1)} MB of JavaScript, ${(bytecode / 1e6).toFixed(1)} MB of Hermes bytecode`,
    );
  }
}
