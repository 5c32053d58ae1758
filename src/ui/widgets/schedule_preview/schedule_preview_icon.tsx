import { memo, type CSSProperties } from 'react';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import type { SvgGenImage } from '@/ui/resources/gen/assets.gen';
import { icons } from '@/ui/resources/gen/assets.gen';
import { inlineSvgOf } from '@/ui/resources/gen/inline_svg';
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
  const svg = inlineSvgOf(image.icon);
  return (
    <svg
      ref={svg.draw}
      aria-hidden="true"
      data-svg-icon={image.path}
      className="inline-svg schedule-preview-icon"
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
