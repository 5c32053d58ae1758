import { memo, type CSSProperties } from 'react';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import type { SvgGenImage } from '@/ui/resources/gen/assets.gen';
import { icons } from '@/ui/resources/gen/assets.gen';
import './schedule_preview.css';

/** The icon of a training's kind: keys for a rental, two people for a split training. */
export function serviceIcon(preview: SchedulePreview): SvgGenImage {
  if (preview.serviceType === LocationServiceType.rental) return icons.keys;
  if (preview.isSplit ?? false) return icons.twoPeople;
  if (preview.serviceType === LocationServiceType.personal) return icons.runningPerson;
  return icons.icPeopleOutlined;
}

/** Every icon `serviceIcon` answers. */
export const SERVICE_ICONS: readonly SvgGenImage[] = [
  icons.keys,
  icons.twoPeople,
  icons.runningPerson,
  icons.icPeopleOutlined,
];

interface InlineSvg {
  readonly viewBox: string;
  /** Draws the icon into an empty `<svg>`: a copy of the drawing, parsed once. */
  readonly draw: (svg: SVGSVGElement | null) => void;
}

const inlined = new Map<string, InlineSvg>();

/** The drawing of an icon of the asset index as the inside of an `<svg>` and its view box. */
function inlineSvgOf(image: SvgGenImage): InlineSvg {
  let svg = inlined.get(image.icon);
  if (svg === undefined) {
    const text = decodeURIComponent(image.icon.slice(image.icon.indexOf(',') + 1));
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
    inlined.set(image.icon, svg);
  }
  return svg;
}

/**
 * The 24 px icon of a training's kind, in the training's colour (the accent when it has none).
 * Drawn as plain SVG rather than as an icon element, each a copy of one parsed drawing: a busy
 * calendar shows hundreds of them.
 */
export const SchedulePreviewIcon = memo(function SchedulePreviewIcon({
  preview,
}: {
  readonly preview: SchedulePreview;
}) {
  const image = serviceIcon(preview);
  const svg = inlineSvgOf(image);
  return (
    <svg
      ref={svg.draw}
      aria-hidden="true"
      data-svg-icon={image.path}
      className="schedule-preview-icon"
      viewBox={svg.viewBox}
      width={24}
      height={24}
      style={
        preview.color === undefined
          ? undefined
          : ({ '--schedule-preview-icon-color': preview.color.toCss() } as CSSProperties)
      }
    />
  );
});
