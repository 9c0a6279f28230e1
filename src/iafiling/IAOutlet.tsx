import { useMemo, useReducer } from 'react';
import { Route, Routes } from 'react-router-dom';
import { lazyLoad } from '../ui/lazyLoad';
import { IaFilingContext, iaFilingReducer, initialIaFilingState, type IaFilingContextValue } from './iaFilingState';

const NewIACaseSelect = lazyLoad(() => import('./NewIACaseSelect'), 'NewIACaseSelect');
const NewIAFileHome = lazyLoad(() => import('./NewIAFileHome'), 'NewIAFileHome');
const UpdateIAFileHome = lazyLoad(() => import('./UpdateIAFileHome'), 'UpdateIAFileHome');

/** The IA form router: holds the IA being filed while the user stays under "/iafiling/new". */
export default function IAOutlet() {
  const [state, dispatch] = useReducer(iaFilingReducer, undefined, initialIaFilingState);
  // The sections read this state: a render of the router alone, on a change of path, redraws none of them.
  const value = useMemo<IaFilingContextValue>(() => [state, dispatch], [state]);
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
