import { HeaderWithBackButton } from '../ui/HeaderWithBackButton';
import { UnderDevelopment } from './UnderDevelopment';

/** The section-wise report, reached by its route alone until it is built. */
export default function SectionWiseReport() {
  return (
    <>
      <HeaderWithBackButton translateKey="section_wise_report" />
      <UnderDevelopment />
    </>
  );
}
