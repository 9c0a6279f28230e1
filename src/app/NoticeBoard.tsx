import { PlaceholderPage } from './PlaceholderPage';

export default function NoticeBoard() {
  return <PlaceholderPage name="NoticeBoard" />;
}
