import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { useStillShown } from '../ui/useStillShown';
import { recordsOf, fetchAdvocateClerks, fetchCategories, fetchIsTodayAllowed, fetchStandingCounselList } from '../app/sharedLookups';
import type { FieldOption } from '../ui/rhfField';
import {
  fetchCaseTypes,
  fetchEFileByToken,
  fetchProvisionsOfLaw,
  fetchSubCategories,
  fetchSubjects,
  fetchSubSubjects,
  type CaseType,
  type LabelledChoice,
  type StandingCounsel,
  type Subject,
  type SubSubject,
} from './api';
import { useSectionSend } from './EFileContext';
import type { Row } from './efileState';
import type { SectionRecord } from '../filing/useSectionRecord';

export type CaseTypeOption = FieldOption & { dev_type?: string };

/** A list answer's entries, or null when it holds none (the earlier choices then stay). */
function listOf<T>(data: unknown): T[] | null {
  const rows = recordsOf<T>(data);
  return rows && rows.length > 0 ? rows : null;
}

function choicesOf(data: unknown): LabelledChoice[] {
  return recordsOf<LabelledChoice>(data) ?? [];
}

/** A code the record lacks asks for nothing, rather than for the lists of "NaN". */
const code = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value)) ? Number(value) : null);

export interface MetaDataChoices {
  counsel: StandingCounsel[];
  caseTypes: CaseTypeOption[];
  isTodayAllowed: boolean;
  clerks: LabelledChoice[];
  subjects: Subject[];
  categories: Subject[];
  subCategories: Subject[];
  subSubjects: SubSubject[];
  provisions: LabelledChoice[];
  /** The lists or the e-file are being read. */
  loading: boolean;
  /** The e-file named by the token: ready at once for a new e-file, failed when the server did not give it. */
  record: SectionRecord;
  /** A case type chosen: its subjects, categories and provisions of law. */
  chooseCaseType: (type: number) => void;
  /** A subject chosen: its sub subjects, in place of the earlier subject's. */
  chooseSubject: (subject: number) => void;
  /** A category chosen: its sub categories, in place of the earlier category's. */
  chooseCategory: (category: number) => void;
}

/**
 * The choices of the META DATA form and the e-file it edits: the lists every e-file needs, then
 * (with a token) the e-file, the lists of its own case type, subject and category, and then
 * `onRecord` with it. `onLoaded` follows every load, read or failed. Every list and the e-file
 * wait their turn in the e-file's queue of requests, one after the other as before.
 */
export function useMetaDataChoices(token: string, advocateCode: unknown, onRecord: (efile: Row) => void, onLoaded: () => void): MetaDataChoices {
  const stillShown = useStillShown();
  const send = useSectionSend();
  const [loading, setLoading] = useState(false);
  const [state, setState] = useState<SectionRecord['state']>(token === '' ? 'ready' : 'loading');
  const [attempt, setAttempt] = useState(0);
  const [counsel, setCounsel] = useState<StandingCounsel[]>([]);
  const [caseTypes, setCaseTypes] = useState<CaseTypeOption[]>([]);
  const [isTodayAllowed, setIsTodayAllowed] = useState(false);
  const [clerks, setClerks] = useState<LabelledChoice[]>([]);
  const [subjects, setSubjects] = useState<Subject[]>([]);
  const [categories, setCategories] = useState<Subject[]>([]);
  const [subCategories, setSubCategories] = useState<Subject[]>([]);
  const [subSubjects, setSubSubjects] = useState<SubSubject[]>([]);
  const [provisions, setProvisions] = useState<LabelledChoice[]>([]);
  // Only the list of the newest SUBJECT or CATEGORY choice is shown.
  const newestSubSubjects = useLatestAnswer();
  const newestSubCategories = useLatestAnswer();
  const newestLoad = useLatestAnswer();
  const handlers = useRef({ onRecord, onLoaded });
  useEffect(() => {
    handlers.current = { onRecord, onLoaded };
  });

  useEffect(() => {
    const stillHere = newestLoad();
    const load = async (): Promise<boolean> => {
      const counselRows = listOf<StandingCounsel>((await send(fetchStandingCounselList)).data);
      if (counselRows && stillHere()) setCounsel(counselRows);
      const types = listOf<CaseType>((await send(fetchCaseTypes)).data);
      if (types && stillHere()) setCaseTypes(types.map((type) => ({ label: type.type_name, value: type.case_type, dev_type: type.dev_type })));
      const today = ((await send(fetchIsTodayAllowed)).data as { isTodayAllowed?: unknown } | null)?.isTodayAllowed;
      if (stillHere()) setIsTodayAllowed(today === true);
      const clerksAnswer = await send(fetchAdvocateClerks);
      if (clerksAnswer.status === 200 && stillHere()) setClerks(choicesOf(clerksAnswer.data));
      if (token === '') return true;

      const efileAnswer = await send(() => fetchEFileByToken(token));
      const record = efileAnswer.data;
      if (efileAnswer.status !== 200 || typeof record !== 'object' || record === null || Array.isArray(record)) {
        console.error('E-file could not be loaded', efileAnswer.status);
        return false;
      }
      const efile = record as Row;
      const type = code(efile.case_type_id);
      const category = code(efile.subject_id);
      const subject = code(efile.cis_subject);
      if (type !== null) {
        const categoryRows = listOf<Subject>((await send(() => fetchCategories(type))).data);
        if (categoryRows && stillHere()) setCategories(categoryRows);
        const subjectRows = listOf<Subject>((await send(() => fetchSubjects(type))).data);
        if (subjectRows && stillHere()) setSubjects(subjectRows);
      }
      if (category !== null) {
        const subCategoryRows = listOf<Subject>((await send(() => fetchSubCategories(category))).data);
        if (subCategoryRows && stillHere()) setSubCategories(subCategoryRows);
      }
      if (subject !== null) {
        const subSubjectRows = listOf<SubSubject>((await send(() => fetchSubSubjects(subject))).data);
        if (subSubjectRows && stillHere()) setSubSubjects(subSubjectRows);
      }
      if (type !== null) {
        const provisionsAnswer = await send(() => fetchProvisionsOfLaw(type));
        if (provisionsAnswer.status === 200 && stillHere()) setProvisions(choicesOf(provisionsAnswer.data));
      }
      if (stillHere()) handlers.current.onRecord(efile);
      return true;
    };
    setLoading(true);
    if (token !== '') setState('loading');
    void load()
      .catch((error: unknown) => {
        console.error('Meta data could not be loaded', error);
        return false;
      })
      .then((read) => {
        if (!stillHere()) return;
        setLoading(false);
        if (token !== '') setState(read ? 'ready' : 'failed');
        handlers.current.onLoaded();
      });
    // The user's advocate code decides how the e-file reads (who files), so it is read again for another user.
  }, [token, advocateCode, attempt, newestLoad, send]);

  const chooseCaseType = useCallback(
    (type: number) => {
      const keep =
        <T>(set: (rows: T[]) => void) =>
        (answer: { data: unknown }) => {
          const rows = listOf<T>(answer.data);
          if (rows && stillShown()) set(rows);
        };
      const failed = (error: unknown) => console.error('Case type lists failed', error);
      send(() => fetchSubjects(type)).then(keep<Subject>(setSubjects), failed);
      send(() => fetchCategories(type)).then(keep<Subject>(setCategories), failed);
      send(() => fetchProvisionsOfLaw(type)).then((answer) => {
        if (answer.status === 200 && stillShown()) setProvisions(choicesOf(answer.data));
      }, failed);
    },
    [stillShown, send],
  );

  const chooseSubject = useCallback(
    (subject: number) => {
      setSubSubjects([]);
      const stillNewest = newestSubSubjects();
      send(() => fetchSubSubjects(subject)).then(
        (answer) => {
          const rows = listOf<SubSubject>(answer.data);
          if (rows && stillNewest()) setSubSubjects(rows);
        },
        (error: unknown) => console.error('Sub subjects failed', error),
      );
    },
    [newestSubSubjects, send],
  );

  const chooseCategory = useCallback(
    (category: number) => {
      setSubCategories([]);
      const stillNewest = newestSubCategories();
      send(() => fetchSubCategories(category)).then(
        (answer) => {
          const rows = listOf<Subject>(answer.data);
          if (rows && stillNewest()) setSubCategories(rows);
        },
        (error: unknown) => console.error('Sub categories failed', error),
      );
    },
    [newestSubCategories, send],
  );

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return {
    counsel,
    caseTypes,
    isTodayAllowed,
    clerks,
    subjects,
    categories,
    subCategories,
    subSubjects,
    provisions,
    loading,
    record: { state, retry },
    chooseCaseType,
    chooseSubject,
    chooseCategory,
  };
}
