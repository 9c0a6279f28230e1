import { PlaceholderPage } from '../app/PlaceholderPage';

export default function CRJudgements() {
  return <PlaceholderPage name="CRJudgements" />;
}
