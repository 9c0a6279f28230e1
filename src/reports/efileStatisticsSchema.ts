import dayjs from 'dayjs';
import { z } from 'zod';
import { dayText, readDay } from './dayValues';
import { DATE_REQUIRED, DATE_UNREADABLE } from './reportSchemas';

/** The day the e-file statistics were first opened in this run: the latest day they may be asked for. */
export const EFILE_STATISTICS_LOADED_AT = dayjs();

function notAfterToday(tooLate: string) {
  return z.string({ error: DATE_REQUIRED }).superRefine((value, context) => {
    const read = readDay(value);
    if (read.state === 'empty') context.addIssue({ code: 'custom', message: DATE_REQUIRED });
    else if (read.state === 'unreadable') context.addIssue({ code: 'custom', message: DATE_UNREADABLE });
    else if (read.value.isAfter(EFILE_STATISTICS_LOADED_AT, 'day')) context.addIssue({ code: 'custom', message: tooLate });
  });
}

/** Each day on its own; a from day after the to day is sent as it stands. */
export const efileStatisticsSchema = z.object({
  fromDate: notAfterToday('Must be less than today'),
  toDate: notAfterToday('Date should be less than today'),
});

export type EfileStatisticsValues = z.infer<typeof efileStatisticsSchema>;

export const EfileStatisticsDefaults: EfileStatisticsValues = {
  fromDate: dayText(EFILE_STATISTICS_LOADED_AT.subtract(6, 'month')),
  toDate: dayText(EFILE_STATISTICS_LOADED_AT),
};
