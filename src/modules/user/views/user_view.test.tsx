/*
 * Opens the profile tab in a sandbox of fake services and checks what it shows and where its links
 * lead. Links are judged by the navigator's current route or top page, not by the content of the
 * page opened. Two tests depend on when the tab reads its data: it takes its values while being
 * built, so a test that changes them must either rebuild the tab or expect the old ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorView } from '../../../core/state/navigator_view';
import { openProfilePage, PROFILE_ROUTES, watchUserStartUp } from '../../../test/profile_pages';
import { providerSandbox } from '../../../test/provider_sandbox';
import { UserBinding } from '../bindings/user_binding';
import { UserController } from '../controllers/user_controller';
import { EditProfileView } from './edit_profile_view';
import { SettingsScreen } from './settings_screen';
import { UserView } from './user_view';

const sb = providerSandbox({ routes: PROFILE_ROUTES });
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const topPage = () => sb.t.navigator.top;

describe('UserView', () => {
  it('shows the name, category, points and badges, and each link opens its page', async () => {
    await openProfilePage(sb, UserView, { prefs: { cat_name: 'Polytechnic', cat_id: '1' } });
    expect(screen.getByText('User Profile')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'রহিম উদ্দিন' })).toBeInTheDocument();
    for (const text of ['Gold Badge', '3.75', 'CGPA', 'Viewed']) expect(screen.getByText(text)).toBeInTheDocument();
    // The figure and its small "m" are separate nodes; the text content joins them to "11m".
    expect(screen.getByText('Viewed').previousElementSibling).toHaveTextContent('11m');

    // The points label is made from the stored preference, so the test holds for whatever total
    // the sandbox has.
    const opens: [string, string | null][] = [
      [`${sb.t.prefs.getString('total_points')} Points`, '/points-details'],
      ['Polytechnic', '/category-list'],
      ['Payment History', '/payment-history'],
    ];
    for (const [button, route] of opens) {
      tap(button);
      expect(sb.t.navigator.currentRoute).toBe(route);
      // Going back uncovers the tab again, so that the next button can be found.
      act(() => sb.t.navigator.back());
    }
    tap('Settings');
    expect(topPage()?.page).toBe(SettingsScreen);
    act(() => sb.t.navigator.back());
    tap('Edit');
    expect(topPage()?.page).toBe(EditProfileView);
  });

  it('shows no category button without a category name, and one that opens nothing without a category id', async () => {
    await openProfilePage(sb, UserView);
    expect(screen.queryByRole('button', { name: 'Polytechnic' })).toBeNull();
    await sb.t.prefs.setString('cat_name', 'Polytechnic');
    // The open tab has already read its preferences; replacing the whole stack builds a new one
    // that sees the category name.
    act(() => void sb.t.navigator.offAll(UserView));
    tap('Polytechnic');
    // A stack of one page means the tap pushed nothing, as no category id is stored.
    expect(sb.t.navigator.stack).toHaveLength(1);
  });

  it('opened before the first profile read has ended, shows an empty name, the grey circle and 0 points, and keeps them', async () => {
    await sb.signIn();
    render(<NavigatorView navigator={sb.t.navigator} />);
    // The watch is set up before the tab's binding runs, and awaited only after the empty state
    // has been checked.
    const startedUp = watchUserStartUp();
    act(() => void sb.t.navigator.offAll(UserView, { binding: UserBinding }));
    expect(screen.getByRole('heading')).toHaveTextContent(/^$/);
    expect(screen.getByRole('img', { name: 'No photo' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '0 Points' })).toBeInTheDocument();
    // The profile read ends, but the tab was built before it.
    await act(startedUp);
    // The controller now has the name while the heading stays empty, which shows that the tab kept
    // its first reading.
    expect(sb.t.registry.find(UserController).profileObj.user?.name).toBe('রহিম উদ্দিন');
    expect(screen.getByRole('heading')).toHaveTextContent(/^$/);
  });
});
