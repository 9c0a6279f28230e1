import { Outlet } from 'react-router-dom';
import { PlaceholderPage } from '../app/PlaceholderPage';

export default function FileCounterHome() {
  return (
    <>
      <PlaceholderPage name="FileCounterHome" />
      <Outlet />
    </>
  );
}
