import { placeholderStack } from './placeholders';

// The administrators' area is built with its own screens; until then its first route stands in.
export const AdminNavigator = placeholderStack('AdminTabs', () => 'Admin Interface');
