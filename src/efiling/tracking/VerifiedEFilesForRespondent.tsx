import { PlaceholderPage } from '../../app/PlaceholderPage';

export default function VerifiedEFilesForRespondent() {
  return <PlaceholderPage name="VerifiedEFilesForRespondent" />;
}
