import { memo, type ReactNode } from 'react';
import { GoBackButton } from './GoBackButton';
import { useHeaderTitle, type HeaderTitleProps } from './headerTitle';

export interface PlainheaderWithBackProps extends HeaderTitleProps {
  children?: ReactNode;
}

/** A plain heading after a blue back arrow, for pages on a light background. */
export const PlainheaderWithBack = memo(function PlainheaderWithBack({ translateKey, title, children }: PlainheaderWithBackProps) {
  const text = useHeaderTitle(translateKey, title);
  return (
    <>
      <GoBackButton color="blue" />
      <h2>{text}</h2>
      {children}
    </>
  );
});
