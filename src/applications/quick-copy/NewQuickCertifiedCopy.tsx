import { QuickCopyNewApplicationsBreadCrumbs } from '../../app/trails';
import { CopyCaseFinder } from '../certified-copy/NewCertifiedCopy';
import { QuickCopyApplicationForm } from './QuickCopyApplicationForm';

/** A quick certified copy: find the case, apply, pay and download. */
export default function NewQuickCertifiedCopy() {
  return (
    <>
      <QuickCopyNewApplicationsBreadCrumbs />
      <CopyCaseFinder Form={QuickCopyApplicationForm} />
    </>
  );
}
