/*
 * Checks the pure rules that turn picker results into keepable photos and then into form parts.
 * Completed picks from the first function are fed into the second, so the order of photos is
 * followed across both steps. Nothing is rendered or sent.
 */
import { completePick, complaintSubmissionParts } from './complaintRules';

/**
 * Handed in instead of reading the clock, so made-up names are predictable, such as
 * complaint_1700000000000_0.png.
 */
const NOW = 1_700_000_000_000;

describe('completePick', () => {
  // Each row holds the test's title, the picker's assets and the photos expected back.
  it.each([
    ['a PNG without a name', [{ uri: 'file:///a', type: 'image/png' }], [{ uri: 'file:///a', type: 'image/png', fileName: `complaint_${NOW}_0.png` }]],
    ['no type', [{ uri: 'file:///b' }], [{ uri: 'file:///b', type: 'image/jpeg', fileName: `complaint_${NOW}_0.jpg` }]],
    ['the picker name, then its other name', [{ uri: 'u1', fileName: 'one.jpg', name: 'x' }, { uri: 'u2', name: 'two.heic', type: 'image/heic' }], [
      { uri: 'u1', fileName: 'one.jpg', name: 'x', type: 'image/jpeg' },
      { uri: 'u2', name: 'two.heic', type: 'image/heic', fileName: 'two.heic' },
    ]],
    ['a photo without a uri, keeping the others their place', [{ type: 'image/png' }, { uri: '' }, { uri: 'u3', width: 8 }], [{ uri: 'u3', width: 8, type: 'image/jpeg', fileName: `complaint_${NOW}_2.jpg` }]],
    ['nothing left', [{ uri: null }, {}], []],
    ['no result at all', null, []],
  ])('%s', (_, assets, expected) => {
    // The cast lets rows hold values the types forbid, such as a null uri.
    expect(completePick(assets as never, NOW)).toEqual(expected);
  });
});

describe('complaintSubmissionParts', () => {
  const image = (n: number) => ({ uri: `file:///${n}.jpg`, type: 'image/jpeg', fileName: `${n}.jpg` });

  it('sends only the trimmed description and the event id without images', () => {
    // Only the ends are trimmed: the two spaces inside the text survive.
    expect(complaintSubmissionParts('\n  cold  food \n', false, 12, [], NOW)).toEqual([
      { name: 'description', value: 'cold  food' },
      { name: 'event_id', value: '12' },
    ]);
  });

  it('names the day id qkt_id for a kitchen-service complaint', () => {
    // Index 1 is the id, because the description comes first.
    expect(complaintSubmissionParts('x', true, 7, [], NOW)[1]).toEqual({ name: 'qkt_id', value: '7' });
  });

  it('sends ten images of two picks in order, completing what is missing', () => {
    const first = completePick([1, 2, 3, 4, 5].map(image), NOW);
    // The later time leaves no trace here, since these photos already have names.
    const second = completePick([6, 7, 8, 9, 10].map(image), NOW + 1);
    const parts = complaintSubmissionParts('x', false, 1, [...first, ...second], NOW);
    // Skips the description and id, leaving the ten files.
    expect(parts.slice(2).map((part) => ('file' in part ? part.file.name : ''))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `${n}.jpg`));
    expect(complaintSubmissionParts('x', false, 1, [{ uri: 'u' }, { name: 'n' }, { uri: 'v', name: 'v.png', type: 'image/png' }], NOW).slice(2)).toEqual([
      { name: 'images[]', file: { uri: 'u', name: `complaint_${NOW}_0.jpg`, type: 'image/jpeg' } },
      { name: 'images[]', file: { uri: 'v', name: 'v.png', type: 'image/png' } },
    ]);
  });
});
