import { useTranslation } from 'react-i18next';
import './i18n';

/** A page title: the translation of `translateKey` when one is given, else `title` as it is. */
export function useHeaderTitle(translateKey?: string, title?: string): string {
  const { t } = useTranslation();
  return translateKey ? t(translateKey) : (title ?? '');
}

export interface HeaderTitleProps {
  /** Translation key of the title; wins over `title`. */
  translateKey?: string;
  /** Title shown as it is when no key is given. */
  title?: string;
}
