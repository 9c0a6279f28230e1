import { MyCasesStatusList } from './MyCasesStatusList';

/** The cases the signed-in judge has disposed of. */
export default function Disposed() {
  return <MyCasesStatusList kind="disposed" />;
}
