import { describe, expect, it } from 'vitest';
import { chipFor } from '../filing/statusChips';
import { cleanObjection, FILED_IA_CHIPS, iaCaseLabel, iaNumberLabel, natureChips, readIaListPage } from './iaLists';

const answer = (data: unknown, status = 200) => ({ status, data, headers: {}, url: '' });

describe('IA list answers', () => {
  it.each([
    ['filed rows count from the first row', 'filed', [{ total_count: 25 }, { total_count: 25 }], 2, 25],
    ['a draft total sent as text', 'draft', [{ total_count: '11' }], 1, '11'],
    ['no rows, no total', 'filed', [], 0, undefined],
    ['defects count from totalCount', 'defect', { iaList: [{}], totalCount: '25' }, 1, '25'],
  ] as const)('%s', (_name, kind, data, rows, total) => {
    const read = readIaListPage(kind, answer(data));
    expect(read?.rows).toHaveLength(rows);
    expect(read?.total).toBe(total);
  });

  it.each([
    ['filed', answer({ rows: [] })],
    ['defect', answer([])],
    ['filed', answer([], 500)],
  ] as const)('refuses a %s answer of the wrong shape or status', (kind, sent) => {
    expect(readIaListPage(kind, sent)).toBeNull();
  });
});

describe('IA row texts', () => {
  it.each([
    ['12%Affidavit not attested.', 'Affidavit not attested'],
    ['7%Fee (court) short, pay 50', 'Fee court short pay 50'],
    ['no code', 'no code'],
    [undefined, ''],
  ])('cleans the remark %j', (remark, shown) => {
    expect(cleanObjection(remark)).toBe(shown);
  });

  it.each([
    [{ ia_type: 'IA', ia_no: '200012342023' }, 'IA 1234/2023'],
    [{ ia_type: 'IA', ia_no: '20000000' }, 'IA _/_'],
    [{ ia_type: 'IA' }, 'IA _/_'],
  ])('labels the IA number of %j', (row, label) => {
    expect(iaNumberLabel(row)).toBe(label);
  });

  it('labels a case by registration, else by filing number', () => {
    expect(iaCaseLabel({ type_name: 'WP(C)', reg_no: '1234', reg_year: '2023', fil_no: 9, fil_year: 2022 })).toBe('WP(C) 1234/2023');
    expect(iaCaseLabel({ type_name: 'WP(C)', reg_no: '', fil_no: 9, fil_year: 2022 })).toBe('WP(C) 9/2022');
  });

  it.each([
    [{ benchmark: 'Y', filenature: 1, naturedesc: 2 }, ['Benchmark', 'URGENT - Tomorrow']],
    [{ filenature: 1, naturedesc: 1 }, ['URGENT ']],
    [{ filenature: 2, naturedesc: 3 }, ['ORDINARY']],
  ])('shows the nature chips of %j', (row, labels) => {
    expect(natureChips(row).map((chip) => chip.label)).toEqual(labels);
  });

  it.each([
    [{ cis_register_flag: 'Y', fso_verified: 'N' }, 'REGISTERED'],
    [{ cis_register_flag: 'N', fso_verified: 'N' }, 'Pending Scruity'],
    [{ cis_register_flag: 'N', fso_verified: 'Y' }, undefined],
  ])('chooses the state chip of %j', (row, label) => {
    expect(chipFor(FILED_IA_CHIPS, row)?.label).toBe(label);
  });
});
