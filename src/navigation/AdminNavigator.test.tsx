import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MEMBER_LOGIN, renderAdminArea } from '../../jest/adminRoot';
import { withStandIn } from '../../jest/withStandIn';

const api = withStandIn();
/**
 * The pattern needs a slash on both sides of the name, so `/events/fs` counts while a path of just
 * `/events` does not.
 */
const eventCalls = () => api.requests().filter((request) => /\/(events|eventtypes|menuitems)\//.test(request.url));

// Native stack headers carry their title as a property in tests.
const headerTitles = () => screen.UNSAFE_root.findAll((node) => typeof node.props.title === 'string' && String(node.type) === 'RNSScreenStackHeaderConfig').map((node) => node.props.title);

describe('AdminNavigator', () => {
  it('shows the admin interface to an administrator, Events first and kept across tab switches; Users opens from Master', async () => {
    await api.storeLogin('demo-token-admin');
    renderAdminArea();
    await waitFor(() => expect(headerTitles()).toContain('Admin Interface'));
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    // The tab view draws its tabs a little after the stack's screen.
    expect(await screen.findByTestId('admin-events', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Events' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Master' }));
    await screen.findByRole('button', { name: 'Users' });
    // Leaves Master and comes back to it: a tab that mounted anew on return would send a second
    // `/events/fs` request and break the count below.
    fireEvent.press(screen.getByRole('tab', { name: 'Events' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Master' }));
    // Switching tabs keeps the list: it loaded once, when the tabs were made.
    expect(eventCalls().filter((request) => request.url.includes('/events/fs'))).toHaveLength(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Users' }));
    expect(await screen.findByTestId('admin-users')).toBeTruthy();
    await waitFor(() => expect(headerTitles()).toContain('Users'));
  });

  it('draws nothing of the area for a member, and sends no admin call', async () => {
    await api.storeLogin();
    renderAdminArea(MEMBER_LOGIN);
    expect(await screen.findByTestId('admin-closed')).toBeTruthy();
    // No stack header exists here, since the member's branch returns a plain view in place of the
    // navigator.
    expect(headerTitles()).toEqual([]);
    await waitFor(() => expect(eventCalls()).toEqual([]));
  });
});
