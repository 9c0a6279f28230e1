import { readWholeNumber } from '../../app/numberReading';
import { dayShown } from './mvcSchemas';

type Record_ = Record<string, unknown>;

/** A stored MVC 1 record as the form shows it: nulls and zeros empty, the CR number whole, the day as the date input takes it. */
export function mvc1Shown(record: Record_): Record_ {
  const shown: Record_ = Object.fromEntries(Object.entries(record).map(([key, value]) => [key, value === null || value === 0 ? '' : value]));
  const firNo = readWholeNumber(shown.fir_no);
  shown.fir_no = firNo === undefined || Number.isNaN(firNo) ? '' : firNo;
  shown.accident_date = dayShown(shown.accident_date);
  return shown;
}

/** Zero in any of its forms, as a stored MVC 2 member may hold it for "nothing chosen". */
const readsAsZero = (value: unknown) => value === 0 || value === false || (typeof value === 'string' && value.trim() !== '' && Number(value) === 0);

/** A stored MVC 2 record as the form shows it: null, "null" and zeros empty, the days as the date input takes them. */
export function mvc2Shown(record: Record_): Record_ {
  const shown: Record_ = Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, value === null || value === 'null' || readsAsZero(value) ? '' : value]),
  );
  shown.person_dob = dayShown(shown.person_dob);
  shown.person_dod = dayShown(shown.person_dod);
  return shown;
}

/** Whether an MVC 2 answer holds a record: no value, an empty object and an empty list do not. */
export function storedMvc2(data: unknown): Record_ | null {
  const record = Array.isArray(data) ? (data as unknown[])[0] : data;
  if (!record || typeof record !== 'object' || Array.isArray(record) || Object.keys(record).length === 0) return null;
  return record as Record_;
}
