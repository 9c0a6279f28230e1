import { PlaceholderPage } from '../app/PlaceholderPage';

export default function SearchByAdvocateName() {
  return <PlaceholderPage name="SearchByAdvocateName" />;
}
