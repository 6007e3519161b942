import { STORAGESTATUS } from '../../storage/storageStatus';

import { EMPTY_INSPECTION, inspectionBody } from './inspectionBody';

// 00:30 on 6 March in Jakarta is still 5 March in UTC.
const JUST_AFTER_MIDNIGHT = new Date('2024-03-05T17:30:00Z');

describe('inspectionBody', () => {
  it('sends only the inspection date and the air status when nothing was typed or picked', () => {
    expect(inspectionBody(EMPTY_INSPECTION, STORAGESTATUS.UPAIR, JUST_AFTER_MIDNIGHT)).toEqual({
      InspectionRecordInspectionDate: '2024-03-05',
      InspectionRecordAirStatus: 1,
    });
  });

  it('sends the typed readings as typed and the moisture time as the picked local day', () => {
    const values = {
      readings: { InspectionRecordMc: '14', InspectionRecordTUpper: '0' },
      mcTime: new Date(2024, 2, 6, 0, 20),
    };
    expect(inspectionBody(values, STORAGESTATUS.DOWNAIR, JUST_AFTER_MIDNIGHT)).toEqual({
      InspectionRecordTUpper: '0',
      InspectionRecordMc: '14',
      InspectionRecordMcTime: '2024-03-06',
      InspectionRecordInspectionDate: '2024-03-05',
      InspectionRecordAirStatus: 2,
    });
  });

  it.each([
    [STORAGESTATUS.UPAIR, 1],
    [STORAGESTATUS.UPAIR90, 1],
    [STORAGESTATUS.DOWNAIR, 2],
    [STORAGESTATUS.DOWNAIR90, 2],
  ])('marks a bin in status %s with air status %s', (status, airStatus) => {
    expect(inspectionBody(EMPTY_INSPECTION, status, JUST_AFTER_MIDNIGHT).InspectionRecordAirStatus).toBe(airStatus);
  });
});
