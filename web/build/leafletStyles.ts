import type { Plugin } from 'vite';

const LEAFLET_STYLES = /[\\/]node_modules[\\/]leaflet[\\/]dist[\\/]leaflet\.css$/;

/**
 * Classes of the Leaflet parts the web map does not load (src/platform/map/leafletParts.web.ts):
 * controls and their bars, popups, tooltips, image overlays, and old Internet Explorer's fixes.
 * The map makes the popup and tooltip panes all the same, so their rules stay. A part taken into
 * leafletParts later takes its class out of here.
 */
export const UNLOADED_LEAFLET_PARTS =
  /\.leaflet-(?:control|bar|popup|tooltip|image-layer|oldie)(?!-pane)(?!\w)/;

/** The style sheet's rules without the selectors that `dropped` matches; a rule left with none goes. */
export function keptRules(css: string, dropped: RegExp): string {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  let kept = '';
  let at = 0;
  while (at < text.length) {
    const open = text.indexOf('{', at);
    if (open < 0) break;
    let close = open + 1;
    for (let depth = 1; depth > 0 && close < text.length; close += 1) {
      if (text[close] === '{') depth += 1;
      else if (text[close] === '}') depth -= 1;
    }
    const head = text.slice(at, open).trim();
    const body = text.slice(open + 1, close - 1);
    if (head.startsWith('@')) {
      const inner = keptRules(body, dropped);
      if (inner !== '') kept += `${head} {\n${inner}}\n`;
    } else {
      const selectors = head
        .split(',')
        .map((selector) => selector.trim())
        .filter((selector) => !dropped.test(selector));
      if (selectors.length > 0) kept += `${selectors.join(',\n')} {${body}}\n`;
    }
    at = close;
  }
  return kept;
}

/**
 * Leaflet's style sheet without the rules of the parts the map does not load (a third of its
 * bytes, and the only rules that name its control pictures). Builds only: the dev server serves it
 * whole.
 */
export function leafletStyles(): Plugin {
  return {
    name: 'app-leaflet-styles',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      return LEAFLET_STYLES.test(id) ? { code: keptRules(code, UNLOADED_LEAFLET_PARTS), map: null } : null;
    },
  };
}
