import { useCallback, useState } from 'react';
import { deploymentSettings } from '../app/settings';
import { fetchDashboardAvailability, fetchOrganizationCounsel, isRecord, searchOrganizations } from '../app/sharedLookups';
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { useStillShown } from '../ui/useStillShown';
import { useDebouncedLookup, type DebouncedLookup } from '../app/useDebouncedLookup';

/** An organisation as the organisation look-up lists it. */
export interface Organization {
  orgid: number | string;
  orgname: string;
}

/** The organisation that stands for the State government. */
export const STATE_ORGANIZATION_ID = 1414;
/** Organisations whose standing counsel is always the advocate with the code below. */
export const FIXED_COUNSEL_ORGANIZATION_IDS: readonly number[] = [1415, 1492, 1633, 1959, 1862, 1595, 2051, 2059, 2060];
export const FIXED_COUNSEL_CODE = 17543;

/** Who answers for the State in a filing, as the filing reads its type: the government pleader, the public prosecutor, or neither. */
export type StateCounsel = 'pleader' | 'prosecutor' | null;

export type OrganizationPreset =
  | { kind: 'state'; name: string; address: string; pinCode: string; counselCode: number; counselName: string }
  | { kind: 'fixed-counsel'; counselCode: number; counselName: string }
  /** Any other organisation: the address and pin code of an earlier choice are emptied. */
  | { kind: 'other' };

/** What choosing an organisation fills in. */
export function organizationPreset(orgId: number, stateCounsel: StateCounsel): OrganizationPreset {
  if (orgId === STATE_ORGANIZATION_ID && stateCounsel !== null) {
    const pleader = stateCounsel === 'pleader';
    return {
      kind: 'state',
      name: 'STATE OF OSTRAND',
      address: pleader ? 'REPRESENTED BY GOVERNMENT PLEADER,HIGH COURT OF OSTRAND' : 'REPRESENTED BY PUBLIC PROSECUTOR,HIGH COURT OF OSTRAND',
      pinCode: deploymentSettings.COURT_PIN_CODE,
      counselCode: pleader ? 5460 : 5461,
      counselName: pleader ? 'GOVERNMENT PLEADER' : 'PUBLIC PROSECUTOR',
    };
  }
  if (FIXED_COUNSEL_ORGANIZATION_IDS.includes(orgId)) {
    return { kind: 'fixed-counsel', counselCode: FIXED_COUNSEL_CODE, counselName: deploymentSettings.PRESET_STANDING_COUNSEL_NAME };
  }
  return { kind: 'other' };
}

/** One organisation per id, the first kept. */
export function distinctOrganizations(rows: Organization[]): Organization[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = String(row.orgid);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export interface ChosenOrganization {
  id: number;
  /** The standing counsel the service named; null when it named none, undefined when it was not asked. */
  counsel: Record<string, unknown> | null | undefined;
  preset: OrganizationPreset;
}

export interface OrganizationChoice {
  lookup: DebouncedLookup<Organization>;
  organization: Organization | null;
  setOrganization: (organization: Organization | null) => void;
  /** Whether copies are served on the organisation's counsel (its dashboard is available). */
  copyServed: boolean;
  readCopyServed: (orgId: number | string) => void;
  /**
   * Takes a chosen organisation: asks for its standing counsel where the form wants it (never for
   * the State or the id 0) and tells what the form fills in. Null for no organisation, and for a
   * choice overtaken by a newer one before its counsel came.
   */
  choose: (chosen: Organization | null, askCounsel: boolean, stateCounsel: StateCounsel) => Promise<ChosenOrganization | null>;
}

/** The organisation of a party form: the look-up by name, the choice with its counsel and presets, and the copy flag. */
export function useOrganizationChoice(): OrganizationChoice {
  const stillShown = useStillShown();
  const latest = useLatestAnswer();
  const lookup = useDebouncedLookup<Organization>(searchOrganizations, { adopt: distinctOrganizations, emptyOnFailure: true });
  const [organization, setOrganization] = useState<Organization | null>(null);
  const [copyServed, setCopyServed] = useState(false);

  const readCopyServed = useCallback(
    (orgId: number | string) => {
      fetchDashboardAvailability(orgId).then(
        (answer) => stillShown() && setCopyServed(answer.status === 200 && Boolean(answer.data)),
        () => stillShown() && setCopyServed(false),
      );
    },
    [stillShown],
  );

  const choose = useCallback(
    async (chosen: Organization | null, askCounsel: boolean, stateCounsel: StateCounsel): Promise<ChosenOrganization | null> => {
      const newest = latest();
      setOrganization(chosen);
      if (!chosen) return null;
      const id = Number(chosen.orgid);
      let counsel: Record<string, unknown> | null | undefined;
      if (askCounsel && id !== STATE_ORGANIZATION_ID && id !== 0) {
        counsel = null;
        try {
          const answer = await fetchOrganizationCounsel(id);
          if (!newest()) return null;
          if (isRecord(answer.data)) {
            counsel = answer.data;
            readCopyServed(id);
          }
        } catch (error) {
          console.error('Standing counsel look-up failed', error);
          if (!newest()) return null;
        }
      }
      return { id, counsel, preset: organizationPreset(id, stateCounsel) };
    },
    [latest, readCopyServed],
  );

  return { lookup, organization, setOrganization, copyServed, readCopyServed, choose };
}
