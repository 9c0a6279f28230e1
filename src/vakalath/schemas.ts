import { z } from 'zod';

const REQUIRED = 'Required';
const required = z.string({ error: REQUIRED }).trim().min(1, REQUIRED);

// A stored other party comes back with its age, pincode and origin as texts or as numbers.
const textOrNumber = z.union([z.string(), z.number()]);
const filledTextOrNumber = textOrNumber.refine((value) => String(value).trim() !== '', REQUIRED);

const otherPartyShape = {
  p_sur_id: z.string(),
  p_name: z.string(),
  p_gender: z.string(),
  p_age: textOrNumber,
  p_mobile: z.string(),
  p_address: z.string(),
  p_email: z.string(),
  p_pincode: textOrNumber,
  p_arised_from: textOrNumber,
};

/** The other party's fields when the vakalath is filed for one: all of them needed, the e-mail well-formed. */
const filledOtherParty = z.object({
  p_sur_id: required,
  p_name: required,
  p_gender: required,
  p_age: filledTextOrNumber,
  p_mobile: required,
  p_address: required,
  p_email: required.pipe(z.email()),
  p_pincode: filledTextOrNumber,
  p_arised_from: textOrNumber,
});

const extraAdvocate = z.looseObject({
  adv_code: z.union([z.string(), z.number()]).refine((code) => String(code).trim() !== '', REQUIRED),
  adv_name: required,
  // The search answers an advocate's registration as a text, a number or null: an advocate all the same.
  adv_reg: textOrNumber.nullable().optional(),
});

export type OtherParty = z.infer<z.ZodObject<typeof otherPartyShape>>;

/**
 * One vakalath or memo of appearance. The party number and side come from the chosen parties, so
 * they are needed only while the vakalath is for parties of the case: one for an other party has
 * no party of the case to name.
 */
export const vakalathSchema = z
  .object({
    vk_id: z.union([z.string(), z.number()]),
    vk_cino: required,
    vk_case_cicri: required,
    vk_case_fr: required,
    vk_efid: z.string(),
    vk_caseno: required,
    roleadv: required,
    _apply_for: required,
    other_party_flag: z.enum(['1', '2'], { error: REQUIRED }),
    vk_party_no: z.union([z.string(), z.number()]),
    vk_party_type: z.union([z.string(), z.number()]),
    vk_other_party: z.object(otherPartyShape),
    vk_adv_name: required,
    vk_adv_code: required,
    vk_extra_advs: z.array(extraAdvocate),
    vk_docname: z.string().trim().min(1, 'Choose The vakalath file'),
    assign_clerk: z.union([z.string(), z.number()]),
    sealed_cover: z.enum(['Y', 'N'], { error: 'Required !' }),
    created_on: z.string(),
    created_by: z.string(),
  })
  .superRefine((values, context) => {
    if (values.other_party_flag === '1') {
      const checked = filledOtherParty.safeParse(values.vk_other_party);
      if (!checked.success) {
        for (const issue of checked.error.issues) context.addIssue({ code: 'custom', message: issue.message, path: ['vk_other_party', ...issue.path] });
      }
      return;
    }
    for (const name of ['vk_party_no', 'vk_party_type'] as const) {
      if (String(values[name]).trim() === '') context.addIssue({ code: 'custom', message: REQUIRED, path: [name] });
    }
  });

export type VakalathValues = z.infer<typeof vakalathSchema>;

export const emptyOtherParty: OtherParty = {
  p_sur_id: '',
  p_name: '',
  p_gender: '',
  p_age: '',
  p_mobile: '',
  p_address: '',
  p_email: '',
  p_pincode: '',
  p_arised_from: 1,
};

export const vakalathDefaults: VakalathValues = {
  vk_id: '',
  vk_cino: '',
  vk_case_cicri: '',
  vk_case_fr: '',
  vk_efid: '',
  vk_caseno: '',
  roleadv: '1',
  _apply_for: '1',
  other_party_flag: '2',
  vk_party_no: '',
  vk_party_type: '',
  vk_other_party: emptyOtherParty,
  vk_adv_name: '',
  vk_adv_code: '',
  vk_extra_advs: [],
  vk_docname: '',
  assign_clerk: '',
  sealed_cover: 'N',
  created_on: '',
  created_by: '',
};

/** Fields the form does not draw, whose refusal would otherwise leave Save doing nothing without a word. */
const UNDRAWN_FIELDS: [keyof VakalathValues, string][] = [
  ['vk_extra_advs', 'An extra advocate could not be read: remove and add them again.'],
  ['vk_cino', 'The case details are incomplete: find the case again.'],
  ['vk_case_cicri', 'The case details are incomplete: find the case again.'],
  ['vk_case_fr', 'The case details are incomplete: find the case again.'],
  ['vk_caseno', 'The case details are incomplete: find the case again.'],
  ['vk_adv_name', 'Your advocate details could not be read: sign in again.'],
  ['vk_adv_code', 'Your advocate details could not be read: sign in again.'],
];

/** The message for a refused save whose cause is not shown beside a field, or null when every cause is. */
export function undrawnRefusal(errors: Partial<Record<keyof VakalathValues, unknown>>): string | null {
  return UNDRAWN_FIELDS.find(([name]) => errors[name] !== undefined)?.[1] ?? null;
}
