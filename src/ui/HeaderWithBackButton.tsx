import { memo, type ReactNode } from 'react';
import { GoBackButton } from './GoBackButton';
import { useHeaderTitle, type HeaderTitleProps } from './headerTitle';
import './header.css';

export interface HeaderWithBackButtonProps extends HeaderTitleProps {
  children?: ReactNode;
}

/** The page header: the dark banner with the white back arrow over its corner and the title. */
export const HeaderWithBackButton = memo(function HeaderWithBackButton({ translateKey, title, children }: HeaderWithBackButtonProps) {
  const text = useHeaderTitle(translateKey, title);
  return (
    <>
      <GoBackButton />
      <div className="header">
        <h2 className="header-title">{text}</h2>
      </div>
      {children}
    </>
  );
});
