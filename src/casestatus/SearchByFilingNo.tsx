import { PlaceholderPage } from '../app/PlaceholderPage';

export default function SearchByFilingNo() {
  return <PlaceholderPage name="SearchByFilingNo" />;
}
