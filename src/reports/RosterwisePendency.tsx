import { HeaderWithBackButton } from '../ui/HeaderWithBackButton';
import { UnderDevelopment } from './UnderDevelopment';

/** The judge-wise report, reached by its route alone until it is built. */
export default function RosterwisePendency() {
  return (
    <>
      <HeaderWithBackButton title="Judge Wise Report" />
      <UnderDevelopment />
    </>
  );
}
