/**
 * The SVG picture an image view drew on the web from an inline `data:image/svg+xml;utf8,` source,
 * read back the way a browser reads it: it fails when the drawing is not well-formed, which a
 * browser would show as a broken image.
 */
export function drawnSvg(container: HTMLElement): SVGSVGElement {
  const src = container.querySelector('img')?.getAttribute('src') ?? '';
  const prefix = 'data:image/svg+xml;utf8,';
  if (!src.startsWith(prefix)) throw new Error(`No inline SVG picture drawn: ${src.slice(0, 60)}`);
  const drawing = new DOMParser().parseFromString(decodeURIComponent(src.slice(prefix.length)), 'image/svg+xml');
  const fault = drawing.querySelector('parsererror');
  if (fault) throw new Error(`The drawn SVG is not well-formed: ${fault.textContent}`);
  return drawing.documentElement as unknown as SVGSVGElement;
}
