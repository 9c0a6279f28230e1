/*
 * Looks up the names behind a case's subject and sub-subject codes and shows them in an accordion.
 * The card inside is loaded lazily, so its code is fetched only once there is a category to draw.
 */
import { useState } from 'react';
import { lazyLoad } from '../ui/lazyLoad';
import { fetchCategory } from './caseDetailsApi';
import { isRecord, type CaseCategory } from './caseDetailsRecords';
import { SectionAccordion, useSectionLoad } from './CaseDetailsSection';
import { fieldText } from '../app/caseRecord';

const CategoryCard = lazyLoad(() => import('./CategoryCard'), 'CategoryCard');

export interface CategoryDisplayProps {
  c_subject?: unknown;
  cs_subject?: unknown;
  appBar: string;
}

/** The subject category of the case, shown once the court's service names one. */
export default function CategoryDisplay({ c_subject, cs_subject, appBar }: CategoryDisplayProps) {
  const [category, setCategory] = useState<CaseCategory | null>(null);
  // Turned into text before use, so the load's dependencies compare by value.
  const subject = fieldText(c_subject);
  const subSubject = fieldText(cs_subject);

  useSectionLoad(
    async (isActive, send) => {
      try {
        const answer = await send(() => fetchCategory(subject, subSubject));
        if (isActive() && isRecord(answer.data)) setCategory(answer.data as CaseCategory);
      } catch {
        // No category section without an answer.
      }
    },
    [subject, subSubject],
  );

  // A record without a subject_code is kept in state but still shows nothing, so an answer that
  // names no category leaves no empty section.
  if (!category || fieldText(category.subject_code) === '') return null;
  return (
    <SectionAccordion title="Category Details" appBar={appBar}>
      <CategoryCard category={category} fallback="Loading..." />
    </SectionAccordion>
  );
}
