import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { EDITIONS, readEditionEnv } from '../scripts/editionEnv.cjs';
import en from '../src/translations/en.json';
import es from '../src/translations/es.json';
import esAR from '../src/translations/es-AR.json';
import pt from '../src/translations/pt.json';
import { sourceFiles } from '../jest/sourceFiles';
import { compileHints } from '../web/build/compileHints';
import { STYLED_BY_NAME } from '../web/build/namedRequires';

// The editions are built before the tests start (e2e/serveEditions.mjs).
function bundleText(edition: string, extension = '.js'): string {
  const assets = join('dist', edition, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith(extension))
    .map((name) => readFileSync(join(assets, name), 'utf8'))
    .join('\n');
}

/** The edition's script chunks whose text holds `marker`. */
function webChunksHolding(edition: string, marker: string): string[] {
  const assets = join('dist', edition, 'assets');
  return readdirSync(assets).filter(
    (name) => name.endsWith('.js') && readFileSync(join(assets, name), 'utf8').includes(marker),
  );
}

test('the web bundles carry the settings the web side reads, and not the phone-only ones', () => {
  for (const edition of EDITIONS as string[]) {
    const settings = readEditionEnv(edition);
    const bundle = bundleText(edition);
    expect(bundle).toContain(settings.SERVER_KEY);
    // Every setting of the web sides themselves is baked in.
    for (const [name, value] of Object.entries(settings)) {
      if (name.startsWith('WEB_')) expect(bundle, `${edition} ${name}`).toContain(value);
    }
    expect(bundle, edition).not.toContain(settings.ANDROID_SHARED_PREFERENCES_PASSWORD);
  }
});

test('the web bundles carry the icon glyphs the kit draws by name, and not the whole icon map', () => {
  const glyphs = JSON.parse(
    readFileSync(
      'node_modules/@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json',
      'utf8',
    ),
  ) as Record<string, number>;
  const bundle = bundleText('velcora');
  // Drawn by the kit's own components: the back arrow, the menu's and the pager's chevrons, the checkbox.
  for (const name of ['arrow-left', 'menu-down', 'chevron-left', 'checkbox-marked']) {
    expect(bundle, name).toContain(`"${name}":${glyphs[name]}`);
  }
  expect(bundle).not.toContain('"ab-testing"');
});

const velcoraAssets = join('dist', 'velcora', 'assets');
const velcoraPage = () => readFileSync(join('dist', 'velcora', 'index.html'), 'utf8');

/** The velcora chunk whose file name starts with the module's name, and its text. */
function chunk(prefix: string) {
  const name = readdirSync(velcoraAssets).find(
    (file) => file.startsWith(`${prefix}-`) && file.endsWith('.js'),
  );
  expect(name, prefix).toBeDefined();
  return { name: name as string, text: readFileSync(join(velcoraAssets, name as string), 'utf8') };
}

const preloadLink = (name: string) => `<link rel="modulepreload" crossorigin="" href="/assets/${name}">`;

test("the splash's code leaves the map out: it comes with the home's chunk, fetched with the page", () => {
  const page = velcoraPage();
  const app = chunk('src');
  const home = chunk('homeDrawer');
  expect(app.text).not.toContain('leaflet-container');
  expect(home.text).toContain('leaflet-container');
  for (const { name } of [app, home]) expect(page).toContain(preloadLink(name));
});

/**
 * The edition's page entry and the chunks of the modules named (by the start of their file names),
 * with every chunk they import before running.
 */
function chunksRunWith(edition: string, modules: string[]): Set<string> {
  const assets = join('dist', edition, 'assets');
  const page = readFileSync(join('dist', edition, 'index.html'), 'utf8');
  const entry = /<script type="module" crossorigin src="\/assets\/([^"]+)"/.exec(page)?.[1];
  const named = modules.map((module) =>
    readdirSync(assets).find((file) => file.startsWith(`${module}-`) && file.endsWith('.js')),
  );
  expect([entry, ...named], edition).not.toContain(undefined);
  const found = new Set<string>();
  const visit = (name: string) => {
    if (found.has(name)) return;
    found.add(name);
    const text = readFileSync(join(assets, name), 'utf8');
    for (const [, imported] of text.matchAll(/(?:import|from)\s*"\.\/([^"]+\.js)"/g)) visit(imported);
  };
  [entry, ...named].forEach((name) => visit(name as string));
  return found;
}

test('no web chunk holds axios: the clients send their requests through fetch', () => {
  // A text only axios carries (one of its error codes).
  for (const edition of ['velcora', 'bikezaru'])
    expect(bundleText(edition), edition).not.toContain('ERR_BAD_REQUEST');
});

// Texts that only each phone runtime carries: its message prefixes and log tags.
const PHONE_RUNTIMES = [
  {
    runtime: 'reanimated and worklets: the browser plays the moves itself',
    markers: ['[Reanimated]', '[Worklets]'],
  },
  {
    runtime: 'gesture-handler: the web build has its own gestures and buttons',
    markers: ['[react-native-gesture-handler]', '[Gesture Handler]'],
  },
  {
    // The touch mixin of react-native-svg's shapes; the page's own SVG elements need none.
    runtime: "react-native-svg: the web build draws with the page's own SVG elements",
    markers: ['touchableHandleResponderGrant'],
  },
];

for (const { runtime, markers } of PHONE_RUNTIMES) {
  test(`no web chunk holds ${runtime}`, () => {
    for (const edition of ['velcora', 'bikezaru']) {
      for (const marker of markers) expect(bundleText(edition), `${edition} ${marker}`).not.toContain(marker);
    }
  });
}

test("the splash's code leaves the stack's navigator and the headers out: the stack's chunk comes with the page", () => {
  const app = chunk('src');
  const stack = chunk('StackScreens');
  // Option names that only a header's code reads: native-stack's and React Navigation's own header.
  for (const option of ['headerBackTitle', 'headerTitleAlign'])
    expect(app.text, option).not.toContain(option);
  expect(stack.text).toContain('headerBackTitle');
  expect(velcoraPage()).toContain(preloadLink(stack.name));
});

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

test("the chunks a start runs are compiled as they stream in, and no other screen's chunk is", () => {
  const entry = /<script type="module" crossorigin src="\/assets\/([^"]+)"/.exec(velcoraPage())?.[1];
  const started = ['src', 'StackScreens', 'homeDrawer'].map((name) => chunk(name).name);
  for (const name of [entry as string, ...started]) {
    expect(readFileSync(join(velcoraAssets, name), 'utf8').startsWith(COMPILE_HINT), name).toBe(true);
  }
  expect(chunk('ChatbotRoute').text.startsWith(COMPILE_HINT)).toBe(false);
});

test('a chunk that gains the compile hint keeps its source map in line: its mappings move one line down', () => {
  const chunkOf = (fileName: string, module: string | null, imports: string[] = []) => ({
    type: 'chunk',
    fileName,
    facadeModuleId: module,
    imports,
    isEntry: module === '/app/web/index.tsx',
    code: 'run();\n',
    map: { mappings: 'AAAA' },
  });
  const bundle: Record<string, unknown> = {
    'entry.js': chunkOf('entry.js', '/app/web/index.tsx'),
    'app.js': chunkOf('app.js', '/app/src/index.ts', ['entry.js']),
    'stack.js': chunkOf('stack.js', '/app/src/navigation/StackScreens.tsx', ['shared.js']),
    'home.js': chunkOf('home.js', '/app/src/screens/homeDrawer/index.tsx', ['shared.js']),
    'shared.js': chunkOf('shared.js', null),
    'other.js': chunkOf('other.js', '/app/src/screens/other/index.tsx', ['shared.js']),
    'home.js.map': { type: 'asset', fileName: 'home.js.map', source: '{"version":3,"mappings":"AAAA"}' },
  };
  const generateBundle = compileHints().generateBundle as { handler: (...args: unknown[]) => void };
  generateBundle.handler.call({}, {}, bundle, false);
  const codeOf = (name: string) => (bundle[name] as { code: string }).code;
  for (const name of ['entry.js', 'app.js', 'stack.js', 'home.js', 'shared.js']) {
    expect(codeOf(name), name).toBe(`${COMPILE_HINT}run();\n`);
    expect((bundle[name] as { map: { mappings: string } }).map.mappings, name).toBe(';AAAA');
  }
  expect(codeOf('other.js')).toBe('run();\n');
  expect(JSON.parse((bundle['home.js.map'] as { source: string }).source).mappings).toBe(';AAAA');
});

test("a language table's parts are JSON texts, read at once, not modules with an export per key", () => {
  for (const part of ['en-start', 'en-rest']) {
    const table = chunk(part);
    expect(table.text, part).toContain('JSON.parse(');
    // A key of the table ("goToMaps") exported as a name of its own.
    expect(table.text, part).not.toMatch(/ as goToMaps\b/);
  }
});

/** The texts a part of a table's chunk holds: the one JSON text it parses. */
function partTexts(name: string): Record<string, string> {
  const quoted = /JSON\.parse\((`(?:[^`\\]|\\.)*`|"(?:[^"\\]|\\.)*")\)/.exec(chunk(name).text)?.[1];
  expect(quoted, name).toBeDefined();
  // The bundler writes the text as a string or template literal with no substitution: read it as one.
  return JSON.parse(new Function(`return ${quoted as string};`)() as string) as Record<string, string>;
}

test("each table splits into the texts the start's code names and the rest, alike in every language", () => {
  const startKeys = Object.keys(partTexts('en-start')).sort();
  for (const [lang, table] of Object.entries({ en, pt, es, 'es-AR': esAR })) {
    const start = partTexts(`${lang}-start`);
    const rest = partTexts(`${lang}-rest`);
    expect(Object.keys(start).sort(), lang).toEqual(startKeys);
    expect({ ...start, ...rest }, lang).toEqual(table);
    expect(
      Object.keys(start).filter((key) => Object.hasOwn(rest, key)),
      lang,
    ).toEqual([]);
  }
  // The error view of a screen that could not load, a text built from a template's head at home
  // (`onboardingStepTitle${key}`), the location explainer's title (a start with no location answer
  // shows it before the home), and a text only the notification centre names.
  expect(startKeys).toEqual(
    expect.arrayContaining(['screenNotLoaded', 'onboardingStepTitle1', 'locationPermissionScreenTitle']),
  );
  expect(startKeys).not.toContain('withoutNotifications');
});

test("no web chunk holds the kit's header bar: the header's back button is the kit's icon button alone", () => {
  // The header bar's own name for its title part.
  expect(webChunksHolding('velcora', 'Appbar.Content')).toEqual([]);
});

test("the start's chunks carry the drawings the start draws, and not the rest of their family", () => {
  const start = chunksRunWith('velcora', ['src', 'StackScreens', 'homeDrawer']);
  // Path data of one drawing each: the error view's (drawn when a screen's code cannot load, so it
  // must be in already) and a refund dialog's.
  const errorView = webChunksHolding('velcora', 'M28 144h184');
  const refundDialog = webChunksHolding('velcora', 'm100 80 14 14 28-28');
  expect(errorView.filter((file) => start.has(file))).not.toEqual([]);
  expect(refundDialog).not.toEqual([]);
  expect(refundDialog.filter((file) => start.has(file))).toEqual([]);
});

test('pictures the libraries name and the app never shows are files of their own, not inlined in the start', () => {
  const start = chunksRunWith('velcora', ['src', 'StackScreens', 'homeDrawer']);
  const sheets = readdirSync(velcoraAssets).filter((file) => file.endsWith('.css'));
  const startText = [...start, ...sheets]
    .map((name) => readFileSync(join(velcoraAssets, name), 'utf8'))
    .join('\n');
  // Leaflet's marker picture (its style sheet) and React Navigation's header back icon.
  for (const picture of ['marker-icon', 'back-icon']) {
    const file = readdirSync(velcoraAssets).find(
      (name) => name.startsWith(`${picture}-`) && name.endsWith('.png'),
    );
    expect(file, picture).toBeDefined();
    expect(startText, picture).toContain(`/assets/${file}`);
  }
});

test("Leaflet's style sheet keeps the rules of the parts the map loads, and not of its controls, popups and tooltips", () => {
  const sheets = bundleText('velcora', '.css');
  for (const kept of ['.leaflet-pane', '.leaflet-tile', '.leaflet-zoom-anim', '.leaflet-popup-pane'])
    expect(sheets, kept).toContain(kept);
  for (const dropped of [
    '.leaflet-control',
    '.leaflet-bar',
    '.leaflet-popup-content',
    '.leaflet-tooltip-top',
  ])
    expect(sheets, dropped).not.toContain(dropped);
});

test('the start leaves the hasher to the first signed-in rider it names', () => {
  const start = chunksRunWith('velcora', ['src', 'StackScreens', 'homeDrawer']);
  // One of the hashing library's own messages.
  const hasher = webChunksHolding('velcora', 'expected integer >= 0, got');
  expect(hasher).not.toEqual([]);
  expect(hasher.filter((file) => start.has(file))).toEqual([]);
});

test("a library's require of a whole package keeps only the names the library reads", () => {
  // Texts of modules no screen runs, which such a require kept: react-native-web's switch (its
  // thumb's shadow) and the name list of react-native-screens' index.
  for (const marker of ['0px 1px 3px rgba(0,0,0,0.5)', 'FullWindowOverlay']) {
    expect(webChunksHolding('velcora', marker), marker).toEqual([]);
  }
});

test('every react-native component the app styles by name is one styled-components finds on the web', () => {
  const styledByName = new Set<string>();
  for (const file of sourceFiles('src', (name) => /\.tsx?$/.test(name))) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)/g))
      styledByName.add(name);
  }
  expect(styledByName.size).toBeGreaterThan(0);
  expect([...styledByName].filter((name) => !STYLED_BY_NAME.includes(name))).toEqual([]);
});

test('the link dispatcher is a chunk of its own, which no start runs: it loads with the first link', () => {
  const start = chunksRunWith('velcora', ['src', 'StackScreens', 'homeDrawer']);
  expect(start.has(chunk('deeplink').name)).toBe(false);
});

test("the route's path decoder comes with the route search, not with the start", () => {
  const start = chunksRunWith('velcora', ['src', 'StackScreens', 'homeDrawer']);
  // One of the decoder library's own messages.
  const decoder = webChunksHolding('velcora', 'Input must be a GeoJSON LineString');
  expect(decoder).toEqual([chunk('searchDestination').name]);
  expect(start.has(chunk('searchDestination').name)).toBe(false);
});
