/*
 * Turns one route leg into the finished texts and callbacks its card view draws, so fallbacks,
 * date format and unit conversion are settled before anything is rendered.
 */
import { displayFormatDateTime } from '@/components/format';
import { useDefaultCountryUomWeight } from '@/components/uom';

import type { HgpRoute } from '../../api/phoRecords';

import { CardDeliveryMonitoringView } from './CardDeliveryMonitoringView';
import { copyDeliveryCode } from './copyDeliveryCode';

export interface CardDeliveryMonitoringProps {
  leg: HgpRoute;
  onOpen: (hgpId: number) => void;
}

/** A leg as its card shows it: the departure in local time, the quantity in the user's weight unit. */
export function CardDeliveryMonitoring({ leg, onOpen }: CardDeliveryMonitoringProps) {
  const { convertToDefaultWeightWithUom } = useDefaultCountryUomWeight();
  // A leg may come without its delivery, so each read below allows for that: code and driver
  // become "-", and the quantity converts 0.
  const delivery = leg.Hgp;
  // Checked by type below, not by truthiness, so an id of 0 would still open.
  const hgpId = delivery?.HgpId;
  return (
    <CardDeliveryMonitoringView
      legId={leg.HgpRouteId}
      lines={{
        code: delivery?.HgpCode || '-',
        destination: leg.Destination?.DestinationName || '-',
        departure: displayFormatDateTime(delivery?.HgpDepartTime),
        driver: delivery?.HgpDriverName || '-',
        quantity: convertToDefaultWeightWithUom(delivery?.HgpTotalQty ?? 0),
      }}
      onPress={typeof hgpId === 'number' ? () => onOpen(hgpId) : undefined}
      onCopy={() => void copyDeliveryCode(delivery?.HgpCode)}
    />
  );
}
