import type { PageSetup, PageStep } from './types';

// JSON text is a valid script literal, so every key and value arrives as written, quotes,
// backslashes and line breaks included. Globals go through JSON.parse, so that a member named
// "__proto__" stays a member.
const literal = (value: string) => JSON.stringify(value);

function stepScript(step: PageStep): string {
  switch (step.kind) {
    case 'clearStorage':
      return 'window.localStorage.clear();window.sessionStorage.clear();';
    case 'setItem':
      return `window.localStorage.setItem(${literal(step.key)},${literal(step.value)});`;
    case 'setGlobal':
      return `window[${literal(step.name)}]=JSON.parse(${literal(JSON.stringify(step.value))});`;
  }
}

/**
 * The setup as a script for the web view to run before a page's content. The script checks the
 * page it runs in against the scope itself, because the web view runs it in every page it loads.
 * It ends in `true`, as injected scripts must.
 */
export function pageScript({ scope, steps }: PageSetup): string {
  const where = [
    `l.protocol===${literal(scope.protocol)}`,
    `l.hostname===${literal(scope.hostname)}`,
    `l.port===${literal(scope.port)}`,
    `l.pathname.indexOf(${literal(scope.path)})===0`,
  ].join('&&');
  return `(function(){var l=window.location;if(!(${where}))return;${steps.map(stepScript).join('')}})();true;`;
}
