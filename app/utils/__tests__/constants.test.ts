/*
 * Pins the list of coach titles and the structure of the terms text. The terms tests split the
 * text at blank lines and look for whole paragraphs, so a changed line break can fail them as
 * easily as a changed word.
 */
import { CoachTitleOptions } from '../constants';
import { terms } from '../terms';
import { Settings } from '../../config';

describe('CoachTitleOptions', () => {
  it('offers the 16 titles in order, each its own value', () => {
    expect(CoachTitleOptions).toHaveLength(16);
    expect(CoachTitleOptions[0]).toEqual({ label: 'Head Coach (HC)', value: 'Head Coach (HC)' });
    expect(CoachTitleOptions[8].value).toBe('TightEnds Coach (TEC)');
    for (const option of CoachTitleOptions) expect(option.label).toBe(option.value);
    // A Set drops duplicates, so a size of 16 proves that no two titles share a value.
    expect(new Set(CoachTitleOptions.map((o) => o.value)).size).toBe(16);
  });

  it('keeps the two "(SC)" titles apart', () => {
    // With 16 titles, slice(14) leaves exactly the last two.
    const [strength, support] = CoachTitleOptions.slice(14).map((o) => o.value);
    expect([strength, support]).toEqual(['Strength Coach (SC)', 'Support Staff (SC)']);
  });
});

describe('terms', () => {
  const paragraphs = terms.split('\n\n');
  const headings = [
    'Introduction and Acceptance of These Terms',
    'Modification of These Terms',
    'Rules for User Content',
    'Registration Duties',
    'Intellectual Property',
    'Prohibited Conduct',
    'Advertisers of Other Firms',
    'Termination',
  ];

  it('is about 9,000 characters long and names the product and its company', () => {
    expect(terms.length).toBeGreaterThan(8500);
    expect(terms.length).toBeLessThan(9500);
    expect(terms).toContain('Brivolta');
    expect(terms).toContain('Brivolta Sports\u00A0Inc.');
  });

  it('has its eight headings as plain paragraphs, in order', () => {
    // indexOf compares whole paragraphs, so a heading that is joined to other text gives -1 and
    // fails the next check.
    const at = headings.map((h) => paragraphs.indexOf(h));
    expect(at.every((i) => i >= 0)).toBe(true);
    // The copy matters because sort works in place; sorting the original would compare it with
    // itself.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(terms).not.toMatch(/^#/m);
  });

  it('has one list of six prohibited acts after its heading', () => {
    const lists = paragraphs.filter((p) => p.startsWith('- '));
    expect(lists).toHaveLength(1);
    expect(lists[0].split('\n')).toHaveLength(6);
    expect(paragraphs.indexOf(lists[0])).toBeGreaterThan(paragraphs.indexOf('Prohibited Conduct'));
  });

  it('has one paragraph in capitals, one link to the web site, a zero-width-space line and non-breaking spaces', () => {
    // The length limit is needed because text without letters, such as the zero-width-space line,
    // also equals its own upper case.
    expect(paragraphs.filter((p) => p.length > 80 && p === p.toUpperCase())).toHaveLength(1);
    expect(terms.match(/\[[^\]]+\]\([^)]+\)/g)).toEqual([`[${Settings.WEB_SITE_URL}](${Settings.WEB_SITE_URL})`]);
    expect(paragraphs).toContain('\u200B');
    expect(terms).toContain('13\u00A0years');
  });
});
