import { describe, expect, it } from 'vitest';
import { apiURL } from '../../app/settings';
import { copyDefectLetterAddress, copyReceiptAddress } from './api';

describe('copy addresses built from server values', () => {
  it.each([
    [{ diary_no: 12, diary_yr: 2024 }, '/12/2024'],
    // A value that is no number stays one segment: it cannot climb out of the receipt's path or add a query.
    [{ diary_no: '../../x', diary_yr: '2024?a=1' }, '/..%2F..%2Fx/2024%3Fa%3D1'],
    [{}, '//'],
  ])('the receipt of %o ends with %s', (row, tail) => {
    expect(copyReceiptAddress(row)).toBe(`${apiURL.BASE_PATH}/api/v1/certified_copy/receipt${tail}`);
  });

  it.each([
    [{ defect_no: 3, defect_yr: 2024, diary_no: 12, diary_yr: 2024 }, '/3/2024/12/2024'],
    [{ defect_no: '3/../..', defect_yr: '#', diary_no: 12, diary_yr: ' 2024' }, '/3%2F..%2F../%23/12/%202024'],
  ])('the defect letter of %o ends with %s', (row, tail) => {
    expect(copyDefectLetterAddress(row)).toBe(`${apiURL.BASE_FILE_URL}RequestCopying/DefectpdfMaster${tail}`);
  });
});
