import { useReducer } from 'react';
import { Route, Routes } from 'react-router-dom';
import { lazyLoad } from '../ui/lazyLoad';
import { IaFilingContext, iaFilingReducer, initialIaFilingState } from './iaFilingState';

const NewIACaseSelect = lazyLoad(() => import('./NewIACaseSelect'), 'NewIACaseSelect');
const NewIAFileHome = lazyLoad(() => import('./NewIAFileHome'), 'NewIAFileHome');
const UpdateIAFileHome = lazyLoad(() => import('./UpdateIAFileHome'), 'UpdateIAFileHome');

/** The IA form router: holds the IA being filed while the user stays under "/iafiling/new". */
export default function IAOutlet() {
  const value = useReducer(iaFilingReducer, undefined, initialIaFilingState);
  return (
    <IaFilingContext value={value}>
      <Routes>
        <Route index element={<NewIACaseSelect />} />
        <Route path="file" element={<NewIAFileHome />} />
        <Route path="file/:token" element={<UpdateIAFileHome />} />
      </Routes>
    </IaFilingContext>
  );
}
