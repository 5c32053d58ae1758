import type { LocationService } from '@/domain/models/location/location_service';
import { LocationServiceBookingType } from '@/domain/models/location/location_service_booking_type';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import './service_tile.css';

export interface ServiceTileProps {
  readonly title: string;
  readonly isSplit: boolean;
  /** In whole minutes. */
  readonly duration: number;
  readonly bookingType: LocationServiceBookingType;
}

/** The fields of a service that its row shows. */
export function serviceTileProps(service: LocationService): ServiceTileProps {
  return {
    title: service.title,
    isSplit: service.isSplit,
    duration: service.duration,
    bookingType: service.bookingType,
  };
}

/**
 * A service's row: its title; "Split" for a split service; its duration; and what booking it asks
 * for, unless it needs no basis.
 */
export function ServiceTile({ title, isSplit, duration, bookingType }: ServiceTileProps) {
  const tr = useTr();
  const booking =
    bookingType === LocationServiceBookingType.basisNeeded
      ? tr.scheduleEditorServicePaymentRequired
      : bookingType === LocationServiceBookingType.temporarilyAllowed
        ? tr.scheduleEditorServicePaymentTemporary
        : undefined;
  return (
    <div data-service-tile="" className="service-tile">
      <span className="service-tile-title">{title}</span>
      {isSplit && <span className="service-tile-secondary">{tr.scheduleEditorServiceSplit}</span>}
      <span className="service-tile-secondary">{`${duration} ${tr.minute({ n: duration })}`}</span>
      {booking !== undefined && (
        <span className="service-tile-secondary service-tile-booking">{booking}</span>
      )}
    </div>
  );
}
