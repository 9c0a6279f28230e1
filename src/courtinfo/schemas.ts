import dayjs from 'dayjs';
import { z } from 'zod';
import { caseNumberSearchSchema } from '../app/caseSearchSchemas';
import { readWholeNumber } from '../app/numberReading';

/** When the daily orders were first opened in this run: the latest day they may be asked for. */
export const DAILY_ORDERS_LOADED_AT = new Date();

export const dailyOrdersSchema = z.object({
  // The day is read as a local calendar day, so that a day picked before 05:30 in the morning
  // east of UTC is not taken for a day in the future.
  order_date: z
    .string({ error: 'Required' })
    .min(1, { error: 'Required' })
    .transform((value) => dayjs(value).toDate())
    .pipe(z.date().max(DAILY_ORDERS_LOADED_AT)),
  order_type: z.string({ error: 'Required' }).min(1, { error: 'Required' }),
});

export const DailyOrdersDefaults: z.input<typeof dailyOrdersSchema> = {
  order_date: dayjs(DAILY_ORDERS_LOADED_AT).format('YYYY-MM-DD'),
  order_type: '30',
};

/** When the CR judgements were first opened in this run: the form's first date. */
const CR_JUDGEMENTS_LOADED_AT = dayjs();

function optionalCode(value: unknown): unknown {
  if (value === null || value === undefined) return '';
  return value;
}

export const crJudgementSchema = z
  .object({
    search_option: z.preprocess(
      (value) => (value === '' || value === null || value === undefined ? undefined : Number(value)),
      z.union([z.literal(1), z.literal(2)], { error: 'Please choose one option' }),
    ),
    order_date: z.custom<dayjs.Dayjs | null>((value) => value === null || value === undefined || value === '' || dayjs.isDayjs(value)).nullish(),
    judge_code: z.preprocess(optionalCode, z.union([z.string(), z.number()])),
    sort_by: z.preprocess(optionalCode, z.union([z.string(), z.number()])).optional(),
  })
  .superRefine((value, context) => {
    if (value.search_option === 1 && !(dayjs.isDayjs(value.order_date) && value.order_date.isValid())) {
      context.addIssue({ code: 'custom', path: ['order_date'], message: 'Required' });
    }
    if (value.search_option === 2 && String(value.judge_code) === '') {
      context.addIssue({ code: 'custom', path: ['judge_code'], message: 'Please choose judge' });
    }
  });

type CrJudgementInput = z.input<typeof crJudgementSchema>;

export const CrJudgementDefaults = {
  search_option: 1,
  order_date: CR_JUDGEMENTS_LOADED_AT,
  judge_code: '',
  sort_by: '',
} satisfies CrJudgementInput;

/** The my-cases search by case number: as the case-number search, but the number may be left out. */
export const myCasesCaseNumberSchema = caseNumberSearchSchema.extend({
  case_number: z.preprocess(
    (value) => (value === '' || value === null || value === undefined ? null : readWholeNumber(value)),
    z.number({ error: 'Enter Valid Case No' }).nullable(),
  ),
});
