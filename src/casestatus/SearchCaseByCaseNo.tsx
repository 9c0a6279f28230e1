import { PlaceholderPage } from '../app/PlaceholderPage';

export default function SearchCaseByCaseNo() {
  return <PlaceholderPage name="SearchCaseByCaseNo" />;
}
