// Texts the app shows as written in every language: no table holds them, so they are not looked up.
// Translated texts come from `translate` and the tables beside this file.
export const FIXED = {
  // Admin event card
  ended: 'Ended',
  expected: 'Expected',
  actual: 'Actual',
  notifyUsers: 'Notify users',
  notifyUsersQuestion: 'Are you sure you want to notify all unresponded users',
  deleteEvent: 'Delete event',
  areYouSure: 'Are you sure?',
  yes: 'YES',
  no: 'NO',
  // Event card
  travel: 'Travel',
  saveTheCount: 'Please save the count',
  // Event details
  ratingAdded: 'Rating added',
  emailsSent: 'Emails sent successfully!',
  notificationSent: 'Notification sent successfully!',
  // Admin event form and thaali form
  newEvent: 'New Event',
  newThaali: 'New Thaali',
  event: 'Event',
  name: 'Name',
  namePlaceholder: 'Name..',
  type: 'Type',
  date: 'Date',
  time: 'Time',
  done: 'Done',
  cancel: 'Cancel',
  create: 'Create',
  edit: 'Edit',
  submit: 'Submit',
  menu: 'Menu',
  addMenuItem: 'Add menu item',
  removeMenuItem: 'Remove menu item',
  menuItemPlaceholder: 'Menu Item...',
  // Menu rating
  rated: 'Rated',
  ratedAlready: 'Item rated already',
  // Lists
  loading: 'Loading',
  noEvents: 'No events',
  noDefaults: 'No defaults',
  noItemsListed: 'No items listed for this event',
  // Complaint chat and gallery
  noMessagesYet: 'No messages yet',
  send: 'Send',
  close: 'Close',
  // Member form and the delete dialog
  familyCount: 'Family Count',
  tiffinNumber: 'Tiffin No.',
  isHoh: 'Is HOH',
  hof: 'HOF',
  save: 'Save',
  delete: 'Delete',
  deleteUser: 'Delete user',
  deleteAllChildren: 'Delete All Children',
  selectNewHoh: 'Select new HOH',
  // Drawer, in a local build
  localApi: 'This app is running on Local API',
} as const;
