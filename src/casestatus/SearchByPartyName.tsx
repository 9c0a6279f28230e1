import { PlaceholderPage } from '../app/PlaceholderPage';

export default function SearchByPartyName() {
  return <PlaceholderPage name="SearchByPartyName" />;
}
