/*
 * Checks the pure inbox rules without a screen or server: what counts as unread, which list a mark
 * posts, how a reply is read and how the open notice is found again.
 */
import { InboxMessage } from '../../api/accountTypes';
import { isUnread, MarkTarget, openNotice, postedInbox, readInboxReply } from './inboxRules';

describe('isUnread', () => {
  it.each([
    [0, true],
    [1, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('read_status %j is unread: %s', (readStatus, unread) => {
    expect(isUnread({ id: 1, read_status: readStatus })).toBe(unread);
  });
});

describe('postedInbox', () => {
  // Notice 4 has the text "0", which no mark changes, so its status stays "0" in every row below.
  const inbox: InboxMessage[] = [
    { id: 1, title: 'a', read_status: 0, category: 'menu' },
    { id: 2, title: 'b', read_status: 1 },
    { id: 3, title: 'c', read_status: 0 },
    { id: 4, title: 'd', read_status: '0' },
  ];
  // One empty set can serve many cases because `postedInbox` only reads it; adding the returned
  // keys is left to the caller.
  const none = new Set<string>();

  it.each<[string, MarkTarget, Set<string>, unknown[], string[]]>([
    ['all: every 0 becomes 1', 'all', none, [1, 1, 1, '0'], ['1', '3']],
    ['one unread index', 2, none, [0, 1, 1, '0'], ['3']],
    ['an already read index changes nothing', 1, none, [0, 1, 0, '0'], []],
    ['a text "0" is not marked', 3, none, [0, 1, 0, '0'], []],
    ['an index past the end changes nothing', 9, none, [0, 1, 0, '0'], []],
    ['notices marked earlier in the visit stay 1', 2, new Set(['1']), [1, 1, 1, '0'], ['3']],
    ['an earlier mark of the same notice is not counted again', 0, new Set(['1']), [1, 1, 0, '0'], []],
  ])('%s', (_case, target, markedKeys, statuses, marked) => {
    const result = postedInbox(inbox, target, markedKeys);
    expect(result.list.map((notice) => notice.read_status)).toEqual(statuses);
    // `marked` holds only keys new to this mark. With target 2 and key "1" remembered, both
    // notices are posted as 1 but just "3" is returned, so a failure would forget "3" and keep
    // "1".
    expect(result.marked).toEqual(marked);
  });

  it('keeps unchanged notices as they are and every member of a changed one', () => {
    const { list } = postedInbox(inbox, 0, none);
    expect(list[0]).toEqual({ id: 1, title: 'a', read_status: 1, category: 'menu' });
    // A changed notice must be a copy: the loaded record stays at 0 until a reload replaces it.
    expect(list[0]).not.toBe(inbox[0]);
    expect(inbox[0].read_status).toBe(0);
    [1, 2, 3].forEach((index) => expect(list[index]).toBe(inbox[index]));
  });

  it('posts an empty list for an empty inbox', () => {
    expect(postedInbox([], 'all', none)).toEqual({ list: [], marked: [] });
  });
});

describe('readInboxReply and openNotice', () => {
  it.each([
    [{ data: [{ id: 1 }, null, 'x', [2], { id: 3 }] }, [{ id: 1 }, { id: 3 }]],
    [{ data: [] }, []],
    [{ data: 'none' }, null],
    [null, null],
  ])('reads %j as %j', (data, expected) => {
    // Null means the reply held no list, which the screen treats as a failure, while an empty list
    // is a valid empty inbox.
    expect(readInboxReply(data)).toEqual(expected);
  });

  it('finds the open notice by its id wherever it now stands, or none once gone', () => {
    const before: InboxMessage[] = [{ id: 7, title: 'old' }];
    // The id changes from the number 7 to the text "7" and the notice moves to index 1; keys are
    // compared as text, so it is still found.
    const after: InboxMessage[] = [{ id: 8, title: 'new' }, { id: '7', title: 'old' }];
    expect(openNotice(before, '7')?.title).toBe('old');
    expect(openNotice(after, '7')?.title).toBe('old');
    expect(openNotice([{ id: 8 }], '7')).toBeUndefined();
    expect(openNotice(before, null)).toBeUndefined();
  });
});
