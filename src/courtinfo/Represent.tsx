import { MyCasesStatusList } from './MyCasesStatusList';

/** The signed-in user's pending cases. */
export default function Represent() {
  return <MyCasesStatusList kind="represent" />;
}
