/*
 * Shows one side of a case as an accordion section: the main party from the props first, then the
 * further parties of that side. Once the section loads, two requests run side by side, one for the
 * further parties and one for the main party's additional advocates, and each fills its own state.
 * Both results are written only while the load is still active. A failure in one request is logged
 * and leaves the other's result in place, so the main party's name, address and advocate show
 * whatever the requests do.
 */
import { Box, Divider, Typography } from '@mui/material';
import { useState } from 'react';
import { AddressComponent } from './AddressComponent';
import { fetchFirstPartyAdvocates, fetchFurtherParties } from './caseDetailsApi';
import { hasAge, isRecord, mainPartyAgeShown, sortByPartyNo, type CaseParty, type FirstPartyAdvocates } from './caseDetailsRecords';
import { logSectionFailure, SectionAccordion, useSectionLoad } from './CaseDetailsSection';
import { fieldText, type PartySide } from '../app/caseRecord';
import { recordsOf } from './searchApi';

export interface PartyDisplayAccordionProps {
  cino: string;
  /**
   * Goes out with both requests and picks the heading: 1 gives the petitioner title, any other
   * value the respondent title.
   */
  type_no: PartySide;
  /** The main party's name as the screen may show it (masked where the court ordered it). */
  party_name: string;
  party_adv?: string;
  age?: unknown;
  main_party_address?: string;
  appBar: string;
}

export interface AdvocateListItemProps {
  /**
   * Printed before the name, so order 2 with the name "A" starts the line as "2). A".
   */
  order: number;
  name?: string;
  age?: unknown;
  address?: string;
  adv_name?: string;
  extra_advocates?: string;
  sc_advocates?: string;
  party_no?: unknown;
}

/** A further party of a side with its advocates. */
export function AdvocateListItem({ order, name, age, address, adv_name, extra_advocates, sc_advocates }: AdvocateListItemProps) {
  // Turned into text before the test, so an advocate name that comes out empty leaves out its
  // whole line, label included.
  const advocate = fieldText(adv_name);
  return (
    <Box sx={{ py: 1 }}>
      <Typography variant="subtitle1" component="h5" sx={{ fontWeight: 'bold' }}>
        {`${order}). ${fieldText(name)} ${hasAge(age) ? `(${fieldText(age)} Years)` : ''}`}
      </Typography>
      <AddressComponent address={address} />
      {advocate !== '' && <Typography variant="body2">{` Advocate Name - ${advocate}`}</Typography>}
      {extra_advocates !== '' && extra_advocates !== undefined && <Typography variant="body2">{`Extra Advocates - ${fieldText(extra_advocates)}`}</Typography>}
      {sc_advocates !== '' && sc_advocates !== undefined && <Typography variant="body2">{`Standing Counsel - ${fieldText(sc_advocates)}`}</Typography>}
      <Divider sx={{ mt: 1 }} />
    </Box>
  );
}

/** The parties of one side: the main party from the case record, then the further parties. */
export default function PartyDisplayAccordion({ cino, type_no, party_name, party_adv, age, main_party_address, appBar }: PartyDisplayAccordionProps) {
  // Holds the further parties only. The main party is number 1 on screen, so the entry at index 0
  // is shown as 2 and the one at index 3 as 5.
  const [parties, setParties] = useState<CaseParty[]>([]);
  const [firstParty, setFirstParty] = useState<FirstPartyAdvocates>({});
  const [busy, setBusy] = useState(false);

  useSectionLoad(
    async (isActive, send) => {
      setBusy(true);
      const list = (async () => {
        try {
          const answer = await send(() => fetchFurtherParties(cino, type_no));
          const rows = recordsOf<CaseParty>(answer.data);
          // Thrown into the catch just below, so an unreadable answer is logged like a failed
          // request and the parties already held stay as they are.
          if (!rows) throw new Error('The party list is not a list');
          if (isActive()) setParties(sortByPartyNo(rows));
        } catch (error) {
          logSectionFailure('Parties', error);
        } finally {
          if (isActive()) setBusy(false);
        }
      })();
      const advocates = (async () => {
        try {
          const answer = await send(() => fetchFirstPartyAdvocates(cino, type_no));
          // Only the outer shape is checked; an answer that is no record leaves the state as it
          // was.
          if (isActive() && isRecord(answer.data)) setFirstParty(answer.data as FirstPartyAdvocates);
        } catch (error) {
          logSectionFailure('Party advocates', error);
          if (isActive()) setBusy(false);
        }
      })();
      // Each task catches its own request failure, so this wait lasts until both have finished
      // instead of ending at the first error.
      await Promise.all([list, advocates]);
    },
    [cino, type_no],
  );

  const extra = fieldText(firstParty.extra_advocates);
  const standing = fieldText(firstParty.sc_advocates);
  return (
    <SectionAccordion title={type_no === 1 ? 'Petitioner and Advocate' : 'Respondent and Advocate'} appBar={appBar} busy={busy}>
      <Typography variant="subtitle1" component="h5" sx={{ fontWeight: 'bold' }}>
        {`1) ${party_name} ${mainPartyAgeShown(age) ? `(Age ${fieldText(age)})` : ''}`}
      </Typography>
      <AddressComponent address={main_party_address} />
      <Typography variant="body2">{`Advocate - ${fieldText(party_adv)}`}</Typography>
      <Typography variant="body2">
        {extra}
        {standing}
      </Typography>
      <Divider sx={{ mt: 1 }} />
      {parties.map((party, index) => (
        <AdvocateListItem
          key={`${fieldText(party.party_no)}-${index}`}
          order={index + 2}
          name={party.name}
          age={party.pet_age}
          address={party.address}
          adv_name={party.adv_name}
          extra_advocates={party.extra_advocates}
          sc_advocates={party.sc_advocates}
          party_no={party.party_no}
        />
      ))}
    </SectionAccordion>
  );
}
