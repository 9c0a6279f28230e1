import { Container } from '@mui/material';
import { HeaderWithBackButton } from '../ui/HeaderWithBackButton';
import CrJudgementSearchForm from './CrJudgementSearchForm';

/** CR judgements of one day or of one judge. */
export default function CRJudgements() {
  return (
    <Container disableGutters>
      <HeaderWithBackButton translateKey="cr_judgements" title="CR Judgements" />
      <CrJudgementSearchForm />
    </Container>
  );
}
