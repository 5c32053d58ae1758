import './inline_svg.css';

/**
 * An icon of the asset index drawn as plain SVG: its view box and a way to draw it into an `<svg>`
 * of the class `inline-svg`, whose rules draw it as the icon set does.
 */
export interface InlineSvg {
  readonly viewBox: string;
  /** Draws the icon into an empty `<svg>`: a copy of the drawing, parsed once. */
  readonly draw: (svg: SVGSVGElement | null) => void;
}

const inlined = new Map<string, InlineSvg>();

/**
 * The drawing of an icon (an SVG data address of the asset index) as the inside of an `<svg>`
 * and its view box, parsed at its first use and copied for every later one: an icon element per
 * row would parse and shade its own copy.
 */
export function inlineSvgOf(icon: string): InlineSvg {
  let svg = inlined.get(icon);
  if (svg === undefined) {
    const text = decodeURIComponent(icon.slice(icon.indexOf(',') + 1));
    const open = /<svg[^>]*>/.exec(text);
    const viewBox = open === null ? undefined : /viewBox='([^']*)'|viewBox="([^"]*)"/.exec(open[0]);
    const markup = open === null ? '' : text.slice(open.index + open[0].length, text.lastIndexOf('</svg>'));
    let drawing: DocumentFragment | undefined;
    svg = {
      viewBox: viewBox?.[1] ?? viewBox?.[2] ?? '0 0 512 512',
      draw: (element) => {
        if (element === null) return;
        if (drawing === undefined) {
          // The drawings are the icon set's own constants, never text from outside.
          const parsed = element.ownerDocument.createElementNS('http://www.w3.org/2000/svg', 'svg');
          parsed.innerHTML = markup;
          drawing = element.ownerDocument.createDocumentFragment();
          drawing.append(...parsed.childNodes);
        }
        element.replaceChildren(drawing.cloneNode(true));
      },
    };
    inlined.set(icon, svg);
  }
  return svg;
}
