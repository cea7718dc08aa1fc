import fs from 'fs';
import os from 'os';
import path from 'path';

import ts from 'typescript';

import { SCREENS_BEFORE_HOME, START_MODULES } from '../../web/build/startChunks';
import { type NamedTexts, keysNamed, namedTexts } from '../../web/build/startTexts';

import en from './en.json';

// The web build splits each table by the texts the start's code names (web/build/startTexts.ts): a
// key written whole, or built from a template's fixed head. A key made any other way (a cast, a
// template with no head, an untyped value) would be missed at start and show as its key.

const ROOT = path.resolve(__dirname, '../..');

type Found = { file: string; line: number; text: string };

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A type whose every value can be a key of the table: the keys' literals, or a template some key fits. */
function isKeyType(keys: ReadonlySet<string>, type: ts.Type): boolean {
  if (type.isUnion()) {
    const values = type.types.filter((each) => !(each.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)));
    return values.length > 0 && values.every((each) => isKeyType(keys, each));
  }
  if (type.isStringLiteral()) return keys.has(type.value);
  if (type.flags & ts.TypeFlags.TemplateLiteral) {
    const pattern = new RegExp(`^${(type as ts.TemplateLiteralType).texts.map(escaped).join('.*')}$`);
    return [...keys].some((key) => pattern.test(key));
  }
  return false;
}

/** A key's type, or an object that holds one (a row of a table, a list of them). */
function holdsKeys(checker: ts.TypeChecker, keys: ReadonlySet<string>, type: ts.Type, depth = 0): boolean {
  if (isKeyType(keys, type)) return true;
  if (depth >= 3 || !(type.flags & ts.TypeFlags.Object)) return false;
  const inside = [
    ...type.getProperties().map((property) => checker.getTypeOfSymbol(property)),
    ...checker.getIndexInfosOfType(type).map((info) => info.type),
    ...(checker.isArrayType(type) || checker.isTupleType(type)
      ? checker.getTypeArguments(type as ts.TypeReference)
      : []),
  ];
  return inside.some((each) => holdsKeys(checker, keys, each, depth + 1));
}

const isLiteral = (node: ts.Expression) =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isObjectLiteralExpression(node);

/** An expression handed on as a value: an argument, a property's or variable's value, a returned one. */
function isValueSlot(node: ts.Node): node is ts.Expression {
  const { parent } = node;
  if (!parent) return false;
  if (ts.isCallExpression(parent) || ts.isNewExpression(parent))
    return parent.arguments?.includes(node as ts.Expression) ?? false;
  return (
    ((ts.isPropertyAssignment(parent) || ts.isVariableDeclaration(parent)) && parent.initializer === node) ||
    (ts.isJsxExpression(parent) && parent.expression === node) ||
    (ts.isReturnStatement(parent) && parent.expression === node) ||
    (ts.isBinaryExpression(parent) &&
      parent.right === node &&
      parent.operatorToken.kind === ts.SyntaxKind.EqualsToken)
  );
}

/** Every place of the files where a key is made in a way the split cannot see. */
function keysMadeUnseen(program: ts.Program, keys: ReadonlySet<string>, files: readonly string[]): Found[] {
  const checker = program.getTypeChecker();
  const found: Found[] = [];
  for (const fileName of files) {
    const source = program.getSourceFile(fileName);
    if (!source) throw new Error(`${fileName} is not in the program`);
    const report = (node: ts.Node) =>
      found.push({
        file: path.relative(ROOT, fileName),
        line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
        text: node.getText(),
      });
    const visit = (node: ts.Node): void => {
      const cast =
        (ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) &&
        !ts.isConstTypeReference(node.type);
      if (cast && !isLiteral(node.expression) && holdsKeys(checker, keys, checker.getTypeAtLocation(node))) {
        report(node);
      } else if (
        ts.isTemplateExpression(node) &&
        node.head.text === '' &&
        holdsKeys(checker, keys, checker.getTypeAtLocation(node))
      ) {
        report(node);
      } else if (isValueSlot(node) && checker.getTypeAtLocation(node).flags & ts.TypeFlags.Any) {
        const slot = checker.getContextualType(node);
        if (slot && holdsKeys(checker, keys, slot)) report(node);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** The module a file's import names, when it is a file of ours. */
type Resolve = (specifier: string, from: string) => string | undefined;

const resolverOf =
  (options: ts.CompilerOptions): Resolve =>
  (specifier, from) =>
    ts.resolveModuleName(specifier, from, options, ts.sys).resolvedModule?.resolvedFileName;

/** The file and every file of ours it imports to run (type imports left out). */
function staticClosure(program: ts.Program, resolve: Resolve, roots: readonly string[]): Set<string> {
  const found = new Set<string>();
  const visit = (fileName: string) => {
    const source = program.getSourceFile(fileName);
    if (found.has(fileName) || !source) return;
    found.add(fileName);
    for (const statement of source.statements) {
      const runs =
        (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly) ||
        (ts.isExportDeclaration(statement) && !statement.isTypeOnly);
      const specifier = runs ? statement.moduleSpecifier : undefined;
      if (specifier && ts.isStringLiteral(specifier)) {
        const target = resolve(specifier.text, fileName);
        if (target && !target.includes('node_modules')) visit(target);
      }
    }
  };
  roots.forEach(visit);
  return found;
}

/** A call of `onDemand`, or of a helper of the same file whose own body hands its load to `onDemand`. */
function isOnDemandCall(checker: ts.TypeChecker, call: ts.CallExpression): boolean {
  if (!ts.isIdentifier(call.expression)) return false;
  if (call.expression.text === 'onDemand') return true;
  const declaration = checker.getSymbolAtLocation(call.expression)?.valueDeclaration;
  const helper = declaration && ts.isVariableDeclaration(declaration) ? declaration.initializer : undefined;
  return helper !== undefined && /\bonDemand\(/.test(helper.getText());
}

const marksStart = (call: ts.CallExpression) =>
  call.arguments.slice(1).some((argument) => /\bofTheStart:\s*true\b/.test(argument.getText()));

/**
 * Every code load of the files that renders texts the start's table part may lack: a plain
 * `import()` of code that names keys outside the start's own modules, and a component marked as
 * the start's whose module is none of them. What `onDemand` loads waits for every text.
 */
function loadsBeforeTheirTexts(
  program: ts.Program,
  keys: ReadonlySet<string>,
  resolve: Resolve,
  startFiles: readonly string[],
  files: readonly string[],
): Found[] {
  const checker = program.getTypeChecker();
  const start = staticClosure(program, resolve, startFiles);
  const namesKeys = (fileName: string) =>
    [...staticClosure(program, resolve, [fileName])].some((each) => {
      if (start.has(each)) return false;
      const named: NamedTexts = { whole: new Set(), heads: new Set() };
      namedTexts(each, program.getSourceFile(each)!.text, named);
      return keysNamed(keys, named).size > 0;
    });
  const found: Found[] = [];
  for (const fileName of files) {
    const source = program.getSourceFile(fileName)!;
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        const [specifier] = node.arguments;
        const target =
          specifier && ts.isStringLiteral(specifier) ? resolve(specifier.text, fileName) : undefined;
        let holder: ts.Node = node;
        while (
          holder.parent &&
          !(ts.isCallExpression(holder.parent) && holder.parent.arguments[0] === holder)
        ) {
          holder = holder.parent;
        }
        const wrapper = holder.parent as ts.CallExpression | undefined;
        const waits = wrapper !== undefined && isOnDemandCall(checker, wrapper) && !marksStart(wrapper);
        const ofTheStart = wrapper !== undefined && isOnDemandCall(checker, wrapper) && marksStart(wrapper);
        const unseen =
          // An import TypeScript resolves to no file is of no code of ours (a table's part).
          target !== undefined && (ofTheStart ? !startFiles.includes(target) : !waits && namesKeys(target));
        if (unseen) {
          found.push({
            file: path.relative(ROOT, fileName),
            line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
            text: (wrapper ?? node).getText(),
          });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** A program of the given files, written to a folder of their own. */
function programOf(files: Readonly<Record<string, string>>): { program: ts.Program; paths: string[] } {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'keys-'));
  const paths = Object.entries(files).map(([name, text]) => {
    fs.writeFileSync(path.join(folder, name), text);
    return path.join(folder, name);
  });
  return { program: ts.createProgram({ rootNames: paths, options: FIXTURE_OPTIONS }), paths };
}

const FIXTURE_OPTIONS: ts.CompilerOptions = {
  strict: true,
  noEmit: true,
  target: ts.ScriptTarget.ES2022,
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
};
const FIXTURE_KEYS = new Set(['title', 'stepOne', 'stepTwo']);

/**
 * The app's own program as a tsconfig lays it out (tsconfig.json: the phone's sides of the
 * platform layer; tsconfig.web.json: the browser's), and its source files (tests left out).
 */
function appProgram(configName: string) {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(ROOT, configName),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error(`${configName} could not be read`);
  const program = ts.createProgram({ rootNames: config.fileNames, options: config.options });
  const files = program
    .getSourceFiles()
    .map((source) => source.fileName)
    .filter(
      (file) => file.startsWith(path.join(ROOT, 'src', path.sep)) && !/(\.test\.tsx?|\.d\.ts)$/.test(file),
    );
  return { program, files, config };
}

describe('keys are made only where the split of the tables sees them', () => {
  const KEY_TYPE = `
    type Key = 'title' | 'stepOne' | 'stepTwo';
    declare function translate(key: Key): string;
  `;

  const CASES: ReadonlyArray<[string, string, string[]]> = [
    ['a key written whole', `translate('title');`, []],
    ['a key picked from a table of keys', `const LABELS = { a: 'title' } as const; translate(LABELS.a);`, []],
    ['a key built from a fixed head', `declare const step: 'One' | 'Two'; translate(\`step\${step}\`);`, []],
    ['a text that is no key, cast to another type', `declare const n: unknown; const s = n as string;`, []],
    ['a cast to a key', `declare const name: string; translate(name as Key);`, ['name as Key']],
    [
      'a cast to an object of keys',
      `declare const answer: string; const row = JSON.parse(answer) as { label: Key }; translate(row.label);`,
      ['JSON.parse(answer) as { label: Key }'],
    ],
    [
      'a key built with no fixed head',
      `declare const lead: 'step'; translate(\`\${lead}One\`);`,
      ['`${lead}One`'],
    ],
    ['an untyped value read as a key', `declare const value: any; translate(value);`, ['value']],
    [
      'an untyped value kept as a key',
      `declare const answer: string; const row: { label: Key } = { label: JSON.parse(answer) };`,
      ['JSON.parse(answer)'],
    ],
    [
      'an untyped value kept as anything else',
      `declare const answer: string; const n: number = JSON.parse(answer);`,
      [],
    ],
  ];
  // One program for every case (each file a module of its own): the compiler's library is read once.
  const { program, paths } = programOf(
    Object.fromEntries(
      CASES.map(([, code], index) => [`case${index}.ts`, `${KEY_TYPE}\nexport {};\n${code}`]),
    ),
  );

  test.each(CASES.map((each, index) => [...each, index] as const))('%s', (_case, _code, expected, index) => {
    expect(keysMadeUnseen(program, FIXTURE_KEYS, [paths[index]]).map((each) => each.text)).toEqual(expected);
  });
});

describe('code loaded on demand renders only once its texts are in', () => {
  const MODULES = {
    'start.ts': `export const start = 'title';`,
    'screen.ts': `export const screen = 'stepOne';`,
    'helper.ts': `export const helper = 'no key here';`,
    'shared.ts': `export { start } from './start';`,
    'onDemand.ts': `export declare function onDemand(load: () => Promise<unknown>, options?: { ofTheStart?: boolean }): void;`,
  };

  const CASES: ReadonlyArray<[string, string, string[]]> = [
    ['a screen on demand', `onDemand(() => import('./screen'));`, []],
    [
      'a screen on demand through a helper of its own',
      `const later = (load: () => Promise<unknown>) => onDemand(load); later(() => import('./screen').then((m) => m.screen));`,
      [],
    ],
    ['a start module, marked so', `onDemand(() => import('./start'), { ofTheStart: true });`, []],
    ['plain, code that names no key', `void import('./helper');`, []],
    ["plain, code whose keys are all the start's", `void import('./shared');`, []],
    ['plain, code that names a key', `void import('./screen');`, ["import('./screen')"]],
    [
      "marked as the start's, not being so",
      `onDemand(() => import('./screen'), { ofTheStart: true });`,
      ["onDemand(() => import('./screen'), { ofTheStart: true })"],
    ],
  ];
  const { program, paths } = programOf({
    ...MODULES,
    ...Object.fromEntries(
      CASES.map(([, code], index) => [`home${index}.ts`, `import { onDemand } from './onDemand';\n${code}`]),
    ),
  });
  const start = paths.filter((each) => each.endsWith('start.ts'));

  test.each(CASES.map((each, index) => [...each, index] as const))('%s', (_case, _code, expected, index) => {
    const home = paths.filter((each) => each.endsWith(`home${index}.ts`));
    const found = loadsBeforeTheirTexts(program, FIXTURE_KEYS, resolverOf(FIXTURE_OPTIONS), start, home);
    expect(found.map((each) => each.text)).toEqual(expected);
  });
});

describe.each(['tsconfig.json', 'tsconfig.web.json'])("the app's code in %s", (configName) => {
  const app = appProgram(configName);
  const keys = new Set(Object.keys(en));

  test('makes every key where the split sees it', () => {
    expect(app.files.length).toBeGreaterThan(0);
    expect(keysMadeUnseen(app.program, keys, app.files)).toEqual([]);
  });

  test('renders what it loads on demand once its texts are in', () => {
    const modules = [...START_MODULES, ...SCREENS_BEFORE_HOME];
    const start = app.files.filter((file) => modules.some((module) => module.test(file)));
    expect(start).toHaveLength(modules.length);
    expect(
      loadsBeforeTheirTexts(app.program, keys, resolverOf(app.config.options), start, app.files),
    ).toEqual([]);
  });
});
