/*
 * Checks the English and Arabic translation tables against key lists written out by hand, so that
 * a key added, dropped or renamed in one place fails until the other places agree. The full list
 * is compared with the English table in order, and the Arabic table must hold that list minus the
 * keys shown in English in both languages. Further checks look at the texts themselves: none is
 * blank, the added control names contain Arabic letters, and a sample of entries reads exactly as
 * written here. The tables are read directly as plain objects, so no translation set-up has to be
 * started first.
 */
import { ar } from './ar';
import { en } from './en';

// Every key the app looks up, in the English table's order.
const ENGLISH_KEYS = [
  'langCode', 'language', 'icon', 'travelMode', 'notifications', 'appearance', 'profile', 'editAddress', 'save',
  'notComing', 'close', 'darkMode', 'name', 'email', 'mobile', 'address', 'floor', 'building_number', 'apt',
  'instructions', 'street', 'area', 'addressSavedSuccess', 'settingsSavedSuccess', 'settings', 'menuDefaults',
  'home', 'administration', 'guestRequest', 'inbox', 'logout', 'build', 'menu', 'closeDrawer', 'events', 'qkt', 'qktComplaints',
  'complaintDetails', 'qktFeedback', 'noRequestsFound', 'count_increase_request', 'from', 'to', 'previousMonth', 'nextMonth', 'enterCount',
  'submit', 'cancel', 'requestSubmitted', 'requestFailed', 'requestDeleted', 'deleteRequest', 'errorOccurre', 'markedAllAsRead',
  'yourInboxIsEmpty', 'markedAsRead', 'unread', 'markAllRead', 'upcoming', 'previous', 'noPreviousEvents', 'searchPlaceholder', 'flightModeActivated',
  'noEventsScheduled', 'statistics', 'rating', 'complaints', 'reminderTitle', 'reminderMessage', 'notification',
  'eventMenu', 'noMenuFound', 'totalPeopleAttending', 'comments', 'addComment', 'reported', 'solved', 'description',
  'describe', 'Type your message here...', 'Send', 'messages', 'by',
  'message', 'sending', 'notSentTapToSendAgain', 'messageNotSent', 'messageNotSentTryAgain',
  'Unsolved', 'Solved', 'Report', 'Sort...', 'No Results',
  'Add a comment', 'Comment', 'Comment Added', 'Something went wrong', 'There are no events in the system...',
  'Users were notified successfully', 'Comments', 'Complaint registered successfully',
  'Failed to register complaint. Please try again later.', 'Ended', 'Submission time has ended',
  'Submission time is over', 'You have not submitted the count', 'You have not submitted the count yet',
  'Travelling', 'search_placeholder', 'select_item_placeholder', 'filter', 'error_fetch_user_info', 'inventory',
  'enter_feedback', 'enter_feedback_here', 'Feedback submitted successfully', 'Rating added', 'Coming Soon',
  'No Inventory', 'Loading', 'Search Previous Events', 'No events', 'No more events found',
  'Make sure you click save to submit your changes', 'Save Changes', 'discard', 'Order', 'Cancel', 'Complaints', 'Feedback',
  'feedback', 'Cancelled', 'Flight Mode Activated!', 'There are currently no Menus created',
  'Search Upcoming Events..', 'Event status updated!', 'Count Saved Successfully',
  'Count submission failed, please try again later.', 'ITS Number', 'Login', 'otp_sent_via_email', 'account',
  'verify_otp', 'back', 'resend', 'in_seconds', 'its_number', 'masked_email', 'password', 'login', 'forgotPassword',
  'magicLink', 'otpSentSuccessfully', 'errorOccurred', 'otpVerifiedSuccessfully', 'noOneAttending',
  'everyoneReplied', 'noCancellations', 'imageNotAvailable', 'status', 'statusUpdatedSuccessfully', 'enter_otp', 'otp_digit',
  'Zuvo', 'QKT', 'BreakfastStore', 'History', 'Pending', 'Approved', 'Rejected', 'No complaints yet', 'createComplaint',
  'addComplaintDescription', 'newComplaint', 'newComplaintDescription', 'Complaint', 'images', 'image_number', 'remove_image',
  'image_of', 'openComplaintImages', 'closeImageGallery', 'addImageFromGallery', 'openCamera',
  'permissionRequired', 'galleryPermissionMessage', 'cameraPermissionMessage', 'galleryPermissionDenied', 'cameraPermissionDenied',
  'photoPermissionNeeded', 'imagePickerError', 'openSettings', 'ok', 'Qty',
  'item_star', 'item_stars', 'item_rated', 'Add Feedback',
  'noFeedbackYet', 'characters', 'decidedBy', 'Exception', 'exceptionHistory', 'noExceptionFoundForThisEvent',
  'eventHasBeenCutoff', 'exceptionDisclaimer', 'exceptionDisclaimerText', 'number_of_guests', 'refresh', 'restart',
  'decrease_item', 'increase_item', 'item_details', 'decrease', 'increase', 'loading', 'end_date_after_start', 'range_limit_message',
  'Enter a whole number of people', 'Details', 'Show Details', 'Hide Details', 'Event', 'Total',
  'countBreakdown', 'tapToViewHouses', 'add', 'noComplaintsYet', 'beRespectful', 'previousComments', 'anonymous',
  'noCommentsYet', 'beTheFirstToComment', 'comment',
  'Unknown Item', 'Could not determine event date', 'Missing tiffin number', 'Failed to parse history',
  'Failed to load history',
];
// Texts shown in English in both languages, so the Arabic table leaves them out. The names of controls
// are not among them: a screen reader says every control's name in the session's language.
// The photo permission alerts, whose words the system's dialog shows as given.
const PERMISSION_KEYS = [
  'permissionRequired', 'galleryPermissionMessage', 'cameraPermissionMessage', 'galleryPermissionDenied', 'cameraPermissionDenied',
  'photoPermissionNeeded', 'imagePickerError', 'openSettings', 'ok',
];
// The guest sheet's two checks.
const GUEST_SHEET_KEYS = ['end_date_after_start', 'range_limit_message'];
// The event card's fallback title and the multi-count card's total label.
const EVENT_CARD_KEYS = ['Event', 'Total'];
// The event details' and comments' visible texts.
const EVENT_DETAILS_KEYS = [
  'countBreakdown', 'tapToViewHouses', 'noComplaintsYet', 'beRespectful', 'previousComments', 'anonymous',
  'noCommentsYet', 'beTheFirstToComment',
];
/**
 * The keys the Arabic table must not hold, 23 in all: the 2 complaint texts written here, then 9,
 * 2, 2 and 8 from the groups above. That is the gap between the two lengths checked below, 239 -
 * 23 = 216, so moving a key in or out of this list also changes the Arabic length.
 */
const ONLY_IN_ENGLISH = [
  'Complaint registered successfully', 'Failed to register complaint. Please try again later.',
  ...PERMISSION_KEYS, ...GUEST_SHEET_KEYS, ...EVENT_CARD_KEYS, ...EVENT_DETAILS_KEYS,
];
// Names of controls that the app added to the tables: each has its Arabic text.
const CONTROL_NAME_KEYS = [
  'markAllRead', 'decrease', 'increase', 'loading', 'Details', 'Show Details', 'Hide Details', 'add', 'comment',
  'createComplaint', 'openComplaintImages', 'closeImageGallery', 'image_of', 'addImageFromGallery', 'openCamera', 'message',
  'notSentTapToSendAgain', 'filter', 'discard', 'restart',
];

describe('translation tables', () => {
  it('English holds exactly the app keys, in order', () => {
    // The fixed length guards the list as well as the table: a key deleted from both would still
    // pass the comparison below, but not this count. Adding a key means raising the number.
    expect(ENGLISH_KEYS).toHaveLength(239);
    // Array equality counts positions, so a new key has to go to the same place in the list and in
    // the English table. `Object.keys` gives the order of writing because no key here looks like
    // an array index.
    expect(Object.keys(en)).toEqual(ENGLISH_KEYS);
  });

  it('Arabic holds the same keys but the complaint texts and the ones shown in English', () => {
    // Both sides are sorted, so the Arabic table may keep an order of its own. A key that gains an
    // Arabic text fails here until it is taken off the English-only list.
    expect(Object.keys(ar).sort()).toEqual(ENGLISH_KEYS.filter((key) => !ONLY_IN_ENGLISH.includes(key)).sort());
    // Dropping an Arabic text and adding its key to the English-only list would satisfy the
    // comparison above; this count still fails then.
    expect(Object.keys(ar)).toHaveLength(216);
  });

  it('names every control it added in Arabic script in the Arabic table', () => {
    // One letter of the Arabic block is enough, so a text that mixes in Latin letters passes. A
    // key without an entry is tested as an empty text, finds no match and is listed by its name.
    const notArabic = CONTROL_NAME_KEYS.filter((key) => !/[\u0600-\u06FF]/.test(ar[key] ?? ''));
    expect(notArabic).toEqual([]);
  });

  it('has a non-empty text for every key in both tables', () => {
    // The key stays beside its text so that a failure names the entry. Trimming makes a text of
    // spaces count as empty, while a leading space as in ' Travel Mode' is allowed. A blank text
    // has to be caught here, because a lookup gives it as found and does not fall back to English.
    const empty = [...Object.entries(en), ...Object.entries(ar)].filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  // The comparison is exact, so leading spaces, trailing dots and capitals count. Placeholder
  // names such as `{{time}}` must be the same in both languages, since values are put in by name.
  // 'Flight Mode Activated!' and 'There are currently no Menus created' read in English in the
  // Arabic table too, but they are entries of it and so do not belong in `ONLY_IN_ENGLISH`.
  it.each([
    ['langCode', 'en', 'ar'],
    ['language', 'English', 'العربية'],
    ['travelMode', ' Travel Mode', ' وضع السفر'],
    ['administration', 'Administration', 'الاداره'],
    ['qktComplaints', 'QKT Complaints', 'شكاوى QKT'],
    ['qktFeedback', 'QKT Feedback', 'تعليقات QKT'],
    ['BreakfastStore', 'Breakfast Store (Coming soon)', 'متجر الفطور (قريباً)'],
    ['Exception', 'Exception Mode', 'وضع الاستثناء'],
    ['Search Previous Events', 'Search Previous Events..', 'ابحث في الفعاليات السابقة..'],
    ['Flight Mode Activated!', 'Flight Mode Activated!', 'Flight Mode Activated!'],
    ['There are currently no Menus created', 'There are currently no Menus created', 'There are currently no Menus created'],
    ['searchPlaceholder', 'Search...', 'ابحث هنا...'],
    ['refresh', 'Refresh', 'تحديث'],
    ['in_seconds', ' in {{time}}', ' في {{time}} ثانية'],
    ['its_number', 'ITS Number: {{its_number}}', 'رقم ITS: {{its_number}}'],
    ['masked_email', 'Account: {{email}}', 'الحساب: {{email}}'],
  ])('%s reads %j in English and %j in Arabic', (key, english, arabic) => {
    expect(en[key]).toBe(english);
    expect(ar[key]).toBe(arabic);
  });

  it('gives the product word and the service initials in Arabic script', () => {
    // The pattern is anchored at both ends, so the whole text must be Arabic characters and
    // spaces. This is stricter than the one-letter check above: 'شكاوى QKT' would pass there and
    // fail here.
    for (const key of ['Zuvo', 'events', 'qkt', 'QKT']) expect(ar[key]).toMatch(/^[\u0600-\u06FF ]+$/);
    // These pairs share one text, so a new wording for one key has to be given to the other as
    // well.
    expect(ar.events).toBe(ar.Zuvo);
    expect(ar.QKT).toBe(ar.qkt);
  });
});
